/*
 * Lays out the general table as plain column data that `PeerGrid` draws; the first column becomes
 * the row label and the rest scroll beside it. Each cell here returns a ready view, so `cellFor`
 * passes it through and the value rule is not applied to it. No column has a `summary`, hence the
 * `never` type and no summary row.
 */
import { StyleSheet } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { TextDirectionHelper } from '../../helper/TextDirectionHelper';
import type { TranslationKey } from '../../translations/en';
import { IconButton } from '../../widgets/IconButton';
import { EnvelopeClosedIcon, GlobeIcon } from '../../widgets/icons';
import { Text } from '../../widgets/Text';
import { alignIn } from '../../widgets/textAlignment';
import { PeerPlainText } from './peerCells';
import { openPeerContact } from './peerContact';
import { peerLooks, peerNumRule, type PeerColumn, type PeerGridLayout } from './peerGrid';
import { PeerTextItemWidget } from './PeerTextItemWidget';

/** A phone or fax number at the end of its cell, left to right when it is a phone number. */
function NumberText({ text }: { text: string }) {
  // The one direction feeds both the writing direction and the alignment, so the "end" edge is
  // worked out for the same direction the text runs in.
  const direction = TextDirectionHelper.getPhoneDirection(text);
  return (
    <Text
      style={[
        styles.wide,
        FontHelper.getTextStyleBold(AppColors.black, '400', 14),
        { writingDirection: direction, textAlign: alignIn(direction, 'end') },
      ]}
    >
      {text}
    </Text>
  );
}

/** The mail or web icon of a company; drawn also when its text is empty. */
function contactColumn(
  titleKey: TranslationKey,
  read: (text: { Email?: string | null; WebsiteURL?: string | null }) => string,
  Icon: typeof GlobeIcon,
): PeerColumn<never> {
  // Called twice while the module loads, but it only builds closures: `read` runs on a tap, not
  // when the icon is drawn.
  return {
    titleKey,
    width: 80,
    // One key serves as title, button label and test id, so the mail icon gets `peer-email`.
    // Changing the key changes all three.
    company: (company) => (
      <IconButton
        labelKey={titleKey}
        onPress={() => openPeerContact(read(company))}
        hitSlop={10}
        testID={`peer-${titleKey}`}
      >
        <Icon color={TextTones.accent} width={20} height={20} />
      </IconButton>
    ),
  };
}

/** The general table: each company's sector, city and how to reach it. */
export const generalGrid: PeerGridLayout<never> = {
  valueRule: peerNumRule,
  blockWidth: 590,
  titleRowStyle: peerLooks.band,
  rowStyle: peerLooks.rowBelowLine,
  columns: [
    {
      titleKey: 'company',
      width: 80,
      company: (company, language) => (
        <PeerTextItemWidget text={company.getCompanyName(language)} />
      ),
    },
    {
      titleKey: 'orvalis_sector',
      width: 100,
      // The sector must be wrapped in a view, since a cell value may be a number or an element but
      // not a bare string.
      company: (company, language) => <PeerPlainText text={company.getOrvalisSector(language)} />,
    },
    {
      titleKey: 'city',
      width: 80,
      company: (company, language) => <PeerTextItemWidget text={company.getCityName(language)} />,
    },
    {
      titleKey: 'phone',
      width: 80,
      // A missing number becomes an empty text because `NumberText` takes only a string; the cell
      // stays blank, without the "-" of the number tables.
      company: (company) => <NumberText text={company.Phone ?? ''} />,
    },
    {
      titleKey: 'fax',
      width: 80,
      company: (company) => <NumberText text={company.Fax ?? ''} />,
    },
    contactColumn('email', (company) => company.Email ?? '', EnvelopeClosedIcon),
    contactColumn('website', (company) => company.WebsiteURL ?? '', GlobeIcon),
  ],
};

/**
 * Can stand below its use because `NumberText` reads it when rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({ wide: { alignSelf: 'stretch', paddingHorizontal: 4 } });
