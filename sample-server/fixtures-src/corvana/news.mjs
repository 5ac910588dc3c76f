// News sections (latest news, disclosures, analyst estimates) and the article pages behind
// them: 50 latest-news articles per language, each with a full body in its language.
import { DAY, IR, MONTHS_AR, MONTHS_EN, TODAY, envelope, random, write } from './write.mjs';

/**
 * English and Arabic headline of the same story, chosen by article index modulo the list length.
 * Article 12 uses entry 2 in either language, so the paired sections tell the same stories in the
 * same order.
 */
const STORIES = [
  [
    'Corvana announces its interim financial results for the period ending {period}',
    'كورفانا تعلن نتائجها المالية الأولية للفترة المنتهية في {period}',
  ],
  [
    'Corvana signs a supply agreement for high-purity glycol with a regional distributor',
    'كورفانا توقع اتفاقية توريد جلايكول عالي النقاء مع موزع إقليمي',
  ],
  [
    'Corvana board recommends a cash dividend for shareholders',
    'مجلس إدارة كورفانا يوصي بتوزيع أرباح نقدية على المساهمين',
  ],
  [
    'Corvana completes the planned maintenance shutdown of its Jubail plant',
    'كورفانا تستكمل الإيقاف المجدول لصيانة مصنعها في الجبيل',
  ],
  [
    'Corvana invites shareholders to the ordinary general assembly meeting',
    'كورفانا تدعو مساهميها إلى حضور اجتماع الجمعية العامة العادية',
  ],
  [
    'Corvana obtains an environmental performance certificate for its Yanbu site',
    'كورفانا تحصل على شهادة الأداء البيئي لموقعها في ينبع',
  ],
  [
    'Corvana starts commercial production of its new polymer line',
    'كورفانا تبدأ الإنتاج التجاري لخط البوليمرات الجديد',
  ],
  [
    'Corvana announces the appointment of a new chief financial officer',
    'كورفانا تعلن تعيين رئيس تنفيذي جديد للشؤون المالية',
  ],
  [
    'Corvana signs a Murabaha financing facility with a local bank',
    'كورفانا توقع تسهيلات تمويل مرابحة مع بنك محلي',
  ],
  [
    'Corvana announces the results of the extraordinary general assembly',
    'كورفانا تعلن نتائج اجتماع الجمعية العامة غير العادية',
  ],
];

/**
 * English and Arabic name of each source, kept as a pair so that one draw serves either language.
 */
const SOURCES = [
  ['Corvana', 'كورفانا'],
  ['Saudi Exchange', 'السوق المالية السعودية'],
  ['Gulf Markets Wire', 'وكالة أنباء الأسواق'],
];

/**
 * Only the headline and the date vary; the remaining paragraphs are the same for every English
 * article.
 */
function bodyEn(title, when) {
  return [
    `<p><strong>${title}</strong></p>`,
    `<p>Corvana Chemical Industries Co. announced on ${when} the following to its shareholders and the investing public.</p>`,
    '<p>The company continues to run its Jubail and Yanbu complexes at high utilisation, supported by steady demand for glycols, polymers and specialty chemicals across the Gulf and Asian markets.</p>',
    '<ul><li>Production volumes were in line with the annual plan.</li><li>Operating costs benefited from energy-efficiency projects completed during the year.</li><li>The balance sheet remains strong, with net debt below one times EBITDA.</li></ul>',
    '<p>The company will disclose any material developments in due course in accordance with the applicable rules.</p>',
  ].join('');
}

/**
 * Mirrors bodyEn block by block, so a change to one text needs the same change in the other to
 * keep the languages equivalent.
 */
function bodyAr(title, when) {
  return [
    `<p><strong>${title}</strong></p>`,
    `<p>أعلنت شركة كورفانا للصناعات الكيميائية بتاريخ ${when} ما يلي لمساهميها وللمستثمرين.</p>`,
    '<p>تواصل الشركة تشغيل مجمعيها في الجبيل وينبع بمعدلات تشغيل مرتفعة، مدعومة بطلب مستقر على الجلايكول والبوليمرات والكيماويات المتخصصة في أسواق الخليج وآسيا.</p>',
    '<ul><li>جاءت كميات الإنتاج متوافقة مع الخطة السنوية.</li><li>استفادت تكاليف التشغيل من مشاريع كفاءة الطاقة التي أنجزت خلال العام.</li><li>لا يزال المركز المالي قوياً، إذ يقل صافي الدين عن مرة واحدة من الأرباح قبل الفوائد والضرائب والاستهلاك.</li></ul>',
    '<p>وستقوم الشركة بالإعلان عن أي تطورات جوهرية في حينه وفقاً للأنظمة المعمول بها.</p>',
  ].join('');
}

/**
 * Formats the date in UTC as day, month name and year, without padding the day. Any lang other
 * than 'en' gets the Arabic month names, and getUTCMonth counts from 0, so the month lists must
 * begin with January.
 */
function publishedOn(ms, lang) {
  const d = new Date(ms);
  const month = (lang === 'en' ? MONTHS_EN : MONTHS_AR)[d.getUTCMonth()];
  return `${d.getUTCDate()} ${month} ${d.getUTCFullYear()}`;
}

/**
 * Builds the list entry and the full article together, so that id, title, date and short URL are
 * identical in both. Each call draws from r in a fixed order: date offset, source, view count. The
 * caller's generator moves on with each article, so another draw here changes the articles that
 * follow.
 */
function article(section, lang, i, r) {
  // Every section handled needs a base here, since a missing one would turn the id into NaN. The
  // Arabic section of each pair starts 10,000 above its English one.
  const idBase = { 205: 41000, 26: 51000, 204: 42000, 25: 52000, 203: 43000, 24: 53000 }[section];
  // Counts down so that the newest article has the highest id: in section 205 index 0 becomes
  // 41050 and index 49 becomes 41001.
  const id = String(idBase + 50 - i);
  // Articles lie a week apart and the random shift is smaller than that week, so the list stays in
  // newest-first order whatever is drawn.
  const ms = TODAY - DAY * (2 + i * 7 + r.int(0, 5)) + 9 * 3600000;
  const d = new Date(ms);
  // An article dated January to March reports on the year before: February 2026 gives 2025, April
  // 2026 gives 2026.
  const period = `${d.getUTCFullYear() - (d.getUTCMonth() < 3 ? 1 : 0)}`;
  // The replacement leaves headlines without the placeholder unchanged.
  const story = STORIES[i % STORIES.length][lang === 'en' ? 0 : 1].replace('{period}', period);
  const title =
    section === 203 || section === 24
      ? lang === 'en'
        ? `Analyst note: ${story}`
        : `مذكرة محلل: ${story}`
      : story;
  const source = r.pick(SOURCES)[lang === 'en' ? 0 : 1];
  const when = publishedOn(ms, lang);
  const shortUrl = `https://ir.example.sa/c/${id}`;
  // Nearly every value is text, including ids, counts and the 'True' and 'False' flags. Language
  // is '2' for English and '1' for Arabic in both parts.
  return {
    summary: {
      ArticleID: id,
      Title: title,
      Language: lang === 'en' ? '2' : '1',
      Summary:
        lang === 'en' ? `${title}. Read the full announcement.` : `${title}. اقرأ الإعلان كاملاً.`,
      Source: source,
      PublishedOn: when,
      ShortUrl: shortUrl,
      LinkedToURL: '',
    },
    detail: {
      ArticleID: id,
      ArticleTypeID: '1',
      ArticleStatusID: '2',
      Title: title,
      ArticleSourceID: '14',
      ArticleAuthorID: '0',
      Author: lang === 'en' ? 'Corvana Investor Relations' : 'علاقات المستثمرين - كورفانا',
      IsDeleted: 'False',
      IsCommentable: 'False',
      ViewCount: String(r.int(120, 9800)),
      PublishedOn: when,
      ArticleSummary: lang === 'en' ? `${title}.` : `${title}.`,
      MarketPulseID: '0',
      LastViewedOn: when,
      UpdatedTitleString: title,
      IsLinked: 'False',
      LinkedToURL: '',
      ExternalSource: '',
      ExternalSourceComment: '',
      LanguageID: lang === 'en' ? '2' : '1',
      OrvalisID: '0',
      PublishedByID: '3',
      ExternalLinkURL: '',
      IsFeatured: i < 3 ? 'True' : 'False',
      IsChartEvent: 'False',
      EventDate: '',
      ResearchCategoryID: '0',
      ResearchPeriodID: '0',
      IsLocked: 'False',
      ShortUrl: shortUrl,
      IconURL: '',
      TotalItems: '1',
      SectionDisplayName: {
        205: 'Latest News',
        26: 'آخر الأخبار',
        204: 'Disclosures',
        25: 'الإفصاحات',
        203: 'Analyst Estimates',
        24: 'تقديرات المحللين',
      }[section],
      ShowCommentCount: 'False',
      CommentCount: '0',
      AssociatedCompanies: 'Corvana',
      AssociatedMarkets: 'Saudi Exchange',
      AssociatedSections: String(section),
      Body: lang === 'en' ? bodyEn(title, when) : bodyAr(title, when),
      IconAlt: '',
      ArticleSourceName: source,
      ArticleTypeNameAr: 'خبر',
      ArticleTypeNameEn: 'News',
      FileURL: '',
    },
  };
}

/**
 * Generates the articles once and reuses them for the full list, the short list and the detail
 * files. Building them again for each file would draw new values from r and make the answers
 * disagree.
 */
function section(sectionId, lang, count, name) {
  const r = random(sectionId);
  const items = Array.from({ length: count }, (_, i) => article(sectionId, lang, i, r));
  // The totals describe the whole section, and the number of articles passed in serves as the page
  // size. With 50 articles the three-item page reports 17 pages and more to come, the full list 1
  // page and no more. The articles passed in must not be empty, because their number is the
  // divisor.
  const page = (articles) =>
    envelope({
      SectionID: sectionId,
      Name: name,
      Articles: articles,
      TotalArticles: count,
      TotalPages: Math.ceil(count / articles.length),
      IsMoreArticles: articles.length < count,
    });
  const base = `${IR}/GetSectionArticles@sectionId=${sectionId}`;
  write(`${base}.json`, page(items.map((a) => a.summary)));
  // The home tabs ask for the first three articles as well as for the whole list.
  write(`${base}&records=3.json`, page(items.slice(0, 3).map((a) => a.summary)));
  // The file name holds the article id alone, without the section, so ids must be unique across
  // all sections or one article would overwrite another.
  for (const a of items) {
    write(`${IR}/ArticleDetail@articleId=${a.detail.ArticleID}.json`, envelope(a.detail));
  }
}

/**
 * Each English section is followed by its Arabic counterpart with the same number of articles.
 */
export function generateNews() {
  section(205, 'en', 50, 'Latest News');
  section(26, 'ar', 50, 'آخر الأخبار');
  section(204, 'en', 20, 'Disclosures');
  section(25, 'ar', 20, 'الإفصاحات');
  section(203, 'en', 8, 'Analyst Estimates');
  section(24, 'ar', 8, 'تقديرات المحللين');
}
