import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView, NoDataAvailable } from '@/components/styled';

export interface ListEmptyProps {
  testID: string;
  message: string;
  /** Given when a failed fetch left the tab empty: the web, which has no pull, gets a Retry. */
  retry?: () => void;
}

/** A tab with nothing to show, in the middle of the tab. */
export function ListEmpty({ testID, message, retry }: ListEmptyProps) {
  return (
    <CenterContainerWithFlexView testID={testID}>
      {retry ? (
        <ErrorView message={message} onRetry={webRetry(retry)} />
      ) : (
        <NoDataAvailable>{message}</NoDataAvailable>
      )}
    </CenterContainerWithFlexView>
  );
}
