/*
 * Renders one scrolling page with the shared widgets in titled sections, fed from the fixed
 * samples in galleryData. Widgets with a selection are controlled: the page holds their state,
 * passes it down as props and stores what their change callbacks report, so a press shows at once.
 * Two notes print such state as plain text under a test ID, which lets a test read a result that
 * is otherwise only drawn. The language buttons change the language of the whole app and not just
 * of this page.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { setAppLanguage, useAppLanguage } from '../../helper/language';
import { tr } from '../../translations/i18n';
import { CircularLoader } from '../CircularLoader';
import {
  CircularProgressBar,
  ShimmerListLoader,
  ShimmerSubsidiaries,
} from '../CircularProgressBar';
import { ColumnWidget } from '../ColumnWidget';
import { ContactWidget } from '../ContactWidget';
import { CustomAppBar } from '../CustomAppBar';
import { EarningsHeader, EarningsListView } from '../EarningsBlock';
import { HeaderWidget } from '../HeaderWidget';
import { LanguageRadioWidget } from '../LanguageRadioWidget';
import { ContactIcon } from '../icons';
import { ListTileWidgett } from '../ListTileWidgett';
import { LazySideMenuDrawer, LazyWebViewWidget } from '../lazySharedViews';
import { LoadHtml } from '../LoadHtml';
import { MoreWidget } from '../MoreWidget';
import { OverviewData } from '../OverviewData';
import { PageFrame } from '../PageFrame';
import { PdfCardWidget } from '../PdfCardWidget';
import { PeersYearsHeaderWidget } from '../PeersYearsHeaderWidget';
import { PoweredByWidget } from '../PoweredByWidget';
import { RowWidget } from '../RowWidget';
import { SwitchedWidget } from '../SwitchedWidget';
import { Text } from '../Text';
import { YearsHeaderWidget } from '../YearsHeaderWidget';
import {
  galleryEarnings,
  galleryHtml,
  galleryHtmlText,
  galleryMilestone,
  galleryOfficial,
  galleryPeriods,
  galleryReport,
  galleryYears,
} from './galleryData';

/**
 * Puts a group of widgets under the same HeaderWidget that the gallery also means to show, with
 * its top line on. The body adds vertical padding only, so full-width rows still reach both edges
 * of the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <HeaderWidget title={title} showTopLine />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The optional test ID goes on the text itself, so a test can compare the whole printed string.
 * Callers pass one template string and not several pieces, which keeps it a single text child.
 */
function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/** Development and end-to-end builds only: every shared view with sample values. */
export function SharedViewsGallery() {
  // The current language marks the selected button. The labels read through tr() are looked up
  // during render, so they change only when this component renders again.
  const { language } = useAppLanguage();
  // Moves only the selected tab of the top bar; no section below depends on it.
  const [tab, setTab] = useState(0);
  // Spread into YearsHeaderWidget and replaced as a whole by its onChange, so the currency and
  // both positions stay in step. The note below prints them, starting with "SAR 0-1"; after a
  // switch of currency alone it reads "USD 0-1".
  const [years, setYears] = useState({ isSAR: true, first: 0, second: 1 });
  // The three-year header has its own window, starting at positions 0, 1 and 2 of the five sample
  // years. Its callback also reports a currency, which is dropped here because this state has no
  // place for it.
  const [three, setThree] = useState({ first: 0, second: 1, third: 2 });
  // Kept apart from the years state although the shape is the same, so moving the peers header
  // leaves the first one where it is. Its positions belong to the sample periods and not to the
  // sample years.
  const [peer, setPeer] = useState({ isSAR: true, first: 0, second: 1 });
  // Null until the web view reports a height, when the note reads "height -"; a report of 1300
  // turns it into "height 1300". Only null is replaced by the dash, so a reported 0 would still
  // show as "height 0".
  const [htmlHeight, setHtmlHeight] = useState<number | null>(null);

  // Several entries are there to show variants side by side: an app bar with the share flag and
  // one with a filter handler, and report cards with an address, with a blank one and with no
  // report. Empty handlers mean that a press changes nothing here, so the profile header stays at
  // positions 0 and 1. Test IDs such as "gallery" and "gallery-html" are fixed names that tests
  // can look up, so renaming one breaks its lookups.
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title="Shared views"
          tabBar={{ labels: [tr('annaul'), tr('quarter')], selectedIndex: tab, onSelect: setTab }}
        />
      }
      drawer={<LazySideMenuDrawer />}
    >
      <ScrollView testID="gallery" contentContainerStyle={styles.page}>
        <View style={styles.languages}>
          {(['en', 'ar'] as const).map((code) => (
            <Pressable
              key={code}
              style={[styles.languageButton, code === language && styles.languageSelected]}
              onPress={() => void setAppLanguage(code)}
              testID={`gallery-language-${code}`}
            >
              <Text>{code === 'en' ? 'English' : 'العربية'}</Text>
            </Pressable>
          ))}
        </View>

        <Section title="CustomAppBar">
          <CustomAppBar title="Article" shareText="Corvana results" isShare />
          <CustomAppBar title="Presentations" shareText="Presentations" onFilter={() => {}} />
        </Section>

        <Section title="YearsHeaderWidget">
          <YearsHeaderWidget
            {...years}
            years={galleryYears}
            onChange={(isSAR, first, second) => setYears({ isSAR, first, second })}
          />
          <Note testID="gallery-years-window">
            {`${years.isSAR ? 'SAR' : 'USD'} ${years.first}-${years.second}`}
          </Note>
          <YearsHeaderWidget.profile
            first={0}
            second={1}
            years={galleryYears}
            onChange={() => {}}
          />
          <YearsHeaderWidget.threeYears
            {...three}
            years={galleryYears}
            onChange={(_isSAR, first, second, third) => setThree({ first, second, third })}
          />
          <PeersYearsHeaderWidget.oneYear
            {...peer}
            fiscalPeriods={galleryPeriods}
            showPeriod
            showCurrency
            onChange={(isSAR, first, second) => setPeer({ isSAR, first, second })}
          />
        </Section>

        <Section title="Rows">
          <RowWidget item={galleryMilestone} />
          <OverviewData label={tr('email')} value="ir@corvana.example" />
          <OverviewData label={tr('tel')} value="+966138001234" />
          <ColumnWidget
            title1={tr('change')}
            value1="-2.35"
            title2={tr('change_per')}
            value2="1.20"
            showParentheses
            plainFirstValue={false}
          />
          <MoreWidget />
        </Section>

        <Section title="Earnings">
          <EarningsHeader model={galleryEarnings} />
          <EarningsListView isScrollable={false} model={galleryEarnings} />
        </Section>

        <Section title="Contacts">
          <ContactWidget
            icon={<ContactIcon color={AppColors.menu_tex_color} />}
            label={tr('tel')}
            value="+966138001234"
            dialValue="+966138001234"
          />
          <ContactWidget
            icon={<ContactIcon color={AppColors.menu_tex_color} />}
            label={tr('email')}
            value="ir@corvana.example"
            dialValue=""
          />
          <ListTileWidgett contact={galleryOfficial} />
        </Section>

        <Section title="Settings rows">
          <LanguageRadioWidget />
          <SwitchedWidget value={false} label={tr('switch_breaking_news')} />
          <PoweredByWidget light={false} />
        </Section>

        <Section title="PdfCardWidget">
          <View style={styles.cards}>
            <PdfCardWidget report={galleryReport} language={1} />
            <PdfCardWidget report={galleryReport} language={0} />
            <PdfCardWidget report={null} language={1} />
          </View>
        </Section>

        <Section title="WebViewWidget">
          <View style={styles.htmlBox} testID="gallery-html">
            <LazyWebViewWidget content={galleryHtml} isUrl={false} onHeight={setHtmlHeight} />
          </View>
          <Note testID="gallery-html-height">{`height ${htmlHeight ?? '-'}`}</Note>
          <LoadHtml html={galleryHtmlText} />
        </Section>

        <Section title="Loaders">
          <View style={styles.loaderBox}>
            <CircularLoader />
          </View>
          <View style={styles.loaderBox}>
            <CircularProgressBar />
          </View>
          <View style={styles.loaderBox}>
            <ShimmerListLoader />
          </View>
          <View style={styles.loaderBox}>
            <ShimmerSubsidiaries />
          </View>
        </Section>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The HTML box stays 220 high whatever height is reported, so the 1200-pixel sample has to scroll
 * inside it. The loader boxes clip at 120, which keeps a long placeholder list from running into
 * the next section.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  languages: { flexDirection: 'row', gap: 8, padding: 8 },
  languageButton: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 4 },
  languageSelected: { backgroundColor: '#F3D231' },
  section: { marginTop: 12 },
  sectionBody: { paddingVertical: 8 },
  note: { paddingHorizontal: 10, color: '#606060' },
  cards: { flexDirection: 'row', gap: 8, paddingHorizontal: 10 },
  htmlBox: { height: 220 },
  loaderBox: { height: 120, overflow: 'hidden' },
});
