import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { Colors } from '@/theme';

/** A tab's first load: a large spinner in the middle of the tab. */
export function ListLoading({ testID }: { testID: string }) {
  return (
    <CenterContainerWithFlexView testID={testID}>
      <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
    </CenterContainerWithFlexView>
  );
}
