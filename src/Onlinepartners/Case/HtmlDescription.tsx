import { HtmlView, type HtmlViewProps } from '@/platform/html';

import { htmlDescriptionStyles } from './HtmlDescription.styles';

export interface HtmlDescriptionProps {
  desc: string;
  renderNode?: HtmlViewProps['renderers'];
}

/** The partner's description drawn from its HTML with the page's looks for paragraphs, bold and cells. */
export function HtmlDescription({ desc, renderNode }: HtmlDescriptionProps) {
  return (
    <HtmlView
      html={desc}
      renderers={renderNode}
      tagStyles={htmlDescriptionStyles}
      testID="case-description"
    />
  );
}

export default HtmlDescription;
