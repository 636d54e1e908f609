export { HtmlView } from './HtmlView';
export { htmlTagStyles } from './HtmlView.styles';
export { MAX_HTML_DEPTH, MAX_HTML_LENGTH, MAX_HTML_NODES, parseHtml, readInlineStyle } from './parseHtml';
export type {
  HtmlBlockTag,
  HtmlElementNode,
  HtmlElementRenderer,
  HtmlInlineStyle,
  HtmlInlineTag,
  HtmlNode,
  HtmlTag,
  HtmlTextNode,
  HtmlViewProps,
} from './types';
