import { recordOf } from '@/api/recordFields';
import { ModuleTitleText } from './ContentBlockModule.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface ContentBlockModuleProps {
  title?: unknown;
  /** Holds the module's nodes as its `content`. */
  bodyContent?: unknown;
  renderContentBlock: RenderContentBlock;
}

/** A titled section of a page. */
export function ContentBlockModule({
  title,
  bodyContent,
  renderContentBlock,
}: ContentBlockModuleProps) {
  const body = recordOf(bodyContent);
  return (
    <>
      {typeof title === 'string' && title !== '' && <ModuleTitleText>{title}</ModuleTitleText>}
      {renderChildren((body as { content?: unknown }).content, renderContentBlock)}
    </>
  );
}
