export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ActionElements, type ActionElementsProps, type FavoriteButtonProps } from './ActionElements';
export { PhoneCallSelector, type PhoneCallSelectorProps } from './PhoneCallSelector';
export { actionTexts } from './actionTexts';
