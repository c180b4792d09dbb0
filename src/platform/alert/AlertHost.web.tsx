/*
 * Draws alerts from the shared store as a web dialog. The component subscribes to the store, shows
 * the first open alert and sends each press back by alert id and button index; the store then
 * drops that alert, which redraws the host with the next one or with nothing.
 */
import { useSyncExternalStore } from 'react';

import { openAlerts, pressButton, subscribe } from './alertStore';
import {
  ButtonPressable,
  ButtonsView,
  ButtonText,
  DialogView,
  MessageText,
  OverlayView,
  TitleText,
} from './AlertHost.styles';

/** Draws the front alert of the queue over the whole app, until one of its buttons is pressed. */
export function AlertHost() {
  // React compares snapshots by identity, so this relies on the store replacing its open array on
  // each change and returning the same one in between.
  const open = useSyncExternalStore(subscribe, openAlerts, openAlerts);
  const front = open[0];
  if (!front) return null;
  const titleId = `alert-${front.id}-title`;
  return (
    <OverlayView testID="alert-overlay">
      <DialogView
        accessible
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-label={front.title}
      >
        <TitleText nativeID={titleId}>{front.title}</TitleText>
        {front.message ? <MessageText>{front.message}</MessageText> : null}
        <ButtonsView>
          {front.buttons.map((button, index) => (
            <ButtonPressable
              key={`${front.id}-${index}`}
              role="button"
              aria-label={button.text}
              onPress={() => pressButton(front.id, index)}
            >
              <ButtonText $tone={button.style}>{button.text}</ButtonText>
            </ButtonPressable>
          ))}
        </ButtonsView>
      </DialogView>
    </OverlayView>
  );
}
