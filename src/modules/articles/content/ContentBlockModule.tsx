import { ModuleTitleText } from './ContentBlockModule.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface ContentBlockModuleProps {
  /** Non-empty when given. */
  title?: string;
  /** The module's nodes. */
  body: unknown;
  renderContentBlock: RenderContentBlock;
}

/** A titled section of a page. */
export function ContentBlockModule({ title, body, renderContentBlock }: ContentBlockModuleProps) {
  return (
    <>
      {title !== undefined && <ModuleTitleText>{title}</ModuleTitleText>}
      {renderChildren(body, renderContentBlock)}
    </>
  );
}
