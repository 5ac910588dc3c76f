import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import { tr } from '../../translations/i18n';
import { DialogFrame } from '../../widgets/DialogFrame';
import { TouchPressable } from '../../widgets/TouchTarget';
import { Text } from '../../widgets/Text';
import { useIsMounted } from '../../widgets/useIsMounted';
import { CalendarAddIcon, CheckIcon } from './calendarIcons';
import { addEventToCalender, getEvents } from './CalendarFetchEvents';
import { eventDialogDate } from './eventDates';

/**
 * The details of one event, with the bar that adds it to the device calendar or says it is
 * there already. The check runs once when the dialog opens; an answer arriving after the dialog
 * has closed is dropped.
 */
export function DialogContent({ event, onClose }: { event: EventsEnt; onClose(): void }) {
  const { language } = useAppLanguage();
  const [isAdded, setAdded] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    void getEvents(event, () => {
      if (isMounted.current) setAdded(true);
    });
  }, [event, isMounted]);

  const onBar = () => {
    if (isAdded) return;
    onClose();
    // The dialog is gone by now; the next opening checks again.
    void addEventToCalender(event, () => {});
  };

  const titleStyle = FontHelper.getTextStyleBold(AppColors.black, '600', 16);
  const barColor = isAdded ? AppColors.secondaryColor : AppColors.primaryColor;
  const ink = AppColors.menu_tex_color;
  return (
    <DialogFrame
      label={event.getTitle(language) ?? ''}
      onRequestClose={onClose}
      onScrimPress={onClose}
      style={styles.card}
      testID="event-dialog"
    >
      <View style={styles.content}>
        <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.75} style={titleStyle}>
          {event.getTitle(language) ?? ''}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={titleStyle}>
          {event.getType(language) ?? ''}
        </Text>
        <Text style={FontHelper.getTextStyleBold(AppColors.black, '500', 14)}>
          {eventDialogDate(event, language)}
        </Text>
        <TouchPressable
          style={[styles.bar, { backgroundColor: barColor }]}
          onPress={onBar}
          accessibilityRole="button"
          accessibilityState={{ disabled: isAdded }}
          testID={isAdded ? 'event-dialog-added' : 'event-dialog-add'}
        >
          {isAdded ? (
            <CheckIcon color={ink} size={20} />
          ) : (
            <CalendarAddIcon color={ink} size={15} />
          )}
          <Text style={FontHelper.getTextStyleBold(ink, '700', isAdded ? 13 : 14)}>
            {tr(isAdded ? 'event_added' : 'add_event')}
          </Text>
        </TouchPressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The bar rounds its own lower corners, so the card need not clip it (which would cut the
  // bar's touch area).
  card: { borderRadius: 5, padding: 0, marginHorizontal: 16 },
  // The texts keep 16 from the card's sides; the bar runs the card's full width.
  content: {
    minHeight: 160,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 8,
    justifyContent: 'space-between',
  },
  bar: {
    height: 30,
    marginHorizontal: -16,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
