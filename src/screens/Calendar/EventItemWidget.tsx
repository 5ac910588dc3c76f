/*
 * Draws one pressable calendar row whose date card, marker and text card stand side by side. The
 * date card takes the server's date text when there is one and otherwise stacks the date parts,
 * while title and type follow the same UI language. The row keeps no state and leaves the press to
 * its parent through `onPress`.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import { Text } from '../../widgets/Text';
import { eventDateLines, eventDateText } from './eventDates';

const dateStyle = () => FontHelper.getTextStyleBold(AppColors.black, '500', 12);

/**
 * Picks one of two layouts with different test IDs: a single text, or three lines when
 * `eventDateText` gives an empty string. Both share the card's fixed width, so the markers of
 * different rows line up.
 */
function DateCard({ event }: { event: EventsEnt }) {
  const { language } = useAppLanguage();
  const text = eventDateText(event, language);
  if (text !== '') {
    return (
      <View style={styles.dateCard} testID="event-date">
        <Text style={[dateStyle(), styles.centred]}>{text}</Text>
      </View>
    );
  }
  // The order is fixed by the tuple: month, day, year. An event without split parts gives three
  // empty strings, so the card is still drawn and the row keeps its shape.
  const [month, day, year] = eventDateLines(event, language);
  return (
    <View style={[styles.dateCard, styles.dateLines]} testID="event-date-parts">
      <Text style={[dateStyle(), styles.centred]}>{month}</Text>
      <Text style={[dateStyle(), styles.centred]}>{day}</Text>
      <Text style={[dateStyle(), styles.centred]}>{year}</Text>
    </View>
  );
}

/** One event of the calendar: its date, the time-line marker, then its title and type. */
export function EventItemWidget({ event, onPress }: { event: EventsEnt; onPress(): void }) {
  const { language } = useAppLanguage();
  // The text card gets the window width less 90. The date card takes 60 plus 4 of margins and the
  // marker 10 plus 8, together 82, which leaves 8 spare at the edge. A 360 wide window gives a
  // card of 270; the `Math.max` keeps a window narrower than 90 from giving a negative width.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`event-row-${event.EventID ?? ''}`}
    >
      <DateCard event={event} />
      <View style={styles.marker} />
      <View style={[styles.card, { width: Math.max(width - 90, 0) }]}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 16}
          style={FontHelper.getTextStyleBold(AppColors.black, '600', 16)}
        >
          {event.getTitle(language) ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 16}
          style={FontHelper.getTextStyleBold(AppColors.black, '500', 16)}
        >
          {event.getType(language) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dateCard: {
    width: 60,
    paddingVertical: 8,
    marginHorizontal: 2,
    backgroundColor: 'white',
    borderRadius: 4,
    justifyContent: 'center',
    elevation: 1,
  },
  dateLines: { gap: 5 },
  centred: { textAlign: 'center' },
  marker: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.grey_text,
    marginHorizontal: 4,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 10,
    elevation: 1,
  },
});
