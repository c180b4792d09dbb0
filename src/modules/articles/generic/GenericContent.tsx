import { useRoute } from '@react-navigation/native';

import { isRecord } from '@/api/recordFields';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { ContentRenderer, type ContentModule } from '@/modules/articles/content';
import { Colors } from '@/theme';

import { ContainerView, DefaultText, pageWrapperStyle } from './GenericContent.styles';
import { genericPageId } from './genericPageId';
import { useGenericPageView } from './useGenericPageView';
import { useGetGenericContent } from './useGetGenericContent';

/** One page of the content server by id (its route's `id`, or a link's), drawn as rich content. */
export function GenericContent() {
  const route = useRoute();
  const pageId = genericPageId(route.params);
  const { data, isError, isLoading } = useGetGenericContent(pageId);
  useGenericPageView(data);

  if (pageId === undefined || isError) {
    return (
      <CenterContainerWithFlexView testID="generic-page-error">
        <DefaultText>An error occured.</DefaultText>
      </CenterContainerWithFlexView>
    );
  }
  if (isLoading || !data) {
    return (
      <CenterContainerWithFlexView testID="generic-page-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }
  return (
    <ContainerView testID="generic-page">
      {isRecord(data.content) && (
        <ContentRenderer
          contentModule={data.content as unknown as ContentModule}
          withTop={false}
          wrapperStyle={pageWrapperStyle}
        />
      )}
    </ContainerView>
  );
}
