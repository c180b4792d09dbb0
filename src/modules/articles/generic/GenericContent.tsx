/*
 * Shows one content page by the id found in its route's params. The id drives the query, and the
 * query's data goes both to the page-view hook and to the renderer. The states are checked in
 * order: error first, then loading, then the page.
 */
import { useRoute } from '@react-navigation/native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { ContentRenderer } from '@/modules/articles/content';
import { Colors } from '@/theme';

import { ContainerView, pageWrapperStyle } from './GenericContent.styles';
import { genericPageId } from './genericPageId';
import { useGenericPageView } from './useGenericPageView';
import { useGetGenericContent } from './useGetGenericContent';

/** One page of the content server by id (its route's `id`, or a link's), drawn as rich content. */
export function GenericContent() {
  const route = useRoute();
  const pageId = genericPageId(route.params);
  const { data, isError, isLoading, refetch } = useGetGenericContent(pageId);
  useGenericPageView(data);

  // A failed refetch leaves a page already shown on screen.
  if (pageId === undefined || (isError && !data)) {
    // Without an id there is nothing to ask for again, so the error view gets no retry handler.
    return (
      <CenterContainerWithFlexView testID="generic-page-error">
        <ErrorView
          message="An error occured."
          onRetry={pageId === undefined ? undefined : webRetry(() => void refetch())}
        />
      </CenterContainerWithFlexView>
    );
  }
  // `!data` also covers a query that has neither an answer nor an error but is not loading, and it
  // lets the code below read `data` directly.
  if (isLoading || !data) {
    return (
      <CenterContainerWithFlexView testID="generic-page-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }
  // A page may come without content; the container is then drawn empty, and its view is still
  // passed to the hook above.
  const { content } = data;
  return (
    <ContainerView testID="generic-page">
      {content && (
        <ContentRenderer contentModule={content} withTop={false} wrapperStyle={pageWrapperStyle} />
      )}
    </ContainerView>
  );
}
