export { TOAST_STORE_MS, TOP_MARGIN, TopToastView, type TopToastViewProps } from './TopToastView';
