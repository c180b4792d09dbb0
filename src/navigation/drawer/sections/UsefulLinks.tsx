import { getUsabillaFormId } from '@/modules/latest/feedback/getUsabillaFormId';
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';
import { feedback } from '@/platform/feedback';
import { isAndroidLowerThan8 } from '@/theme/layout';

import { isFeedbackLink, shownUsefulLinks } from '../drawerMenu';
import type { DrawerSectionProps } from './sectionProps';
import { UsefulLinkButton, UsefulLinkText } from './UsefulLinks.styles';

function openFeedbackForm() {
  try {
    feedback.loadFeedbackForm(getUsabillaFormId());
  } catch {
    // Whether the form opened is the feedback service's business; the drawer stays as it is.
  }
}

/** Centred text links; a link about feedback opens the feedback form instead of its route. */
export function UsefulLinks({ items, onItemPress }: DrawerSectionProps) {
  if (!items || items.length === 0) return null;
  return (
    <>
      {shownUsefulLinks(items, !isAndroidLowerThan8).map((item, index) => (
        <UsefulLinkButton
          key={routeLinkKey(item, index)}
          accessibilityRole="button"
          onPress={() => {
            if (isFeedbackLink(item.route)) openFeedbackForm();
            else if (item.route) onItemPress(item.route);
          }}
        >
          <UsefulLinkText>{item.title}</UsefulLinkText>
        </UsefulLinkButton>
      ))}
    </>
  );
}
