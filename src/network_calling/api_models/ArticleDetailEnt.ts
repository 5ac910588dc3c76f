/*
 * Reads one article from the "Data" object of an envelope into a flat model that converts nothing,
 * so callers must parse the numbers, flags and dates themselves.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model } from './model';

/** One full article. Every key is text, ids, flags, counts and dates included. */
export class ArticleDetailEnt extends model('ArticleDetailEnt', {
  ArticleID: f.text,
  ArticleTypeID: f.text,
  ArticleStatusID: f.text,
  Title: f.text,
  ArticleSourceID: f.text,
  ArticleAuthorID: f.text,
  Author: f.text,
  IsDeleted: f.text,
  IsCommentable: f.text,
  ViewCount: f.text,
  PublishedOn: f.text,
  ArticleSummary: f.text,
  MarketPulseID: f.text,
  LastViewedOn: f.text,
  UpdatedTitleString: f.text,
  IsLinked: f.text,
  LinkedToURL: f.text,
  ExternalSource: f.text,
  ExternalSourceComment: f.text,
  LanguageID: f.text,
  OrvalisID: f.text,
  PublishedByID: f.text,
  ExternalLinkURL: f.text,
  IsFeatured: f.text,
  IsChartEvent: f.text,
  EventDate: f.text,
  ResearchCategoryID: f.text,
  ResearchPeriodID: f.text,
  IsLocked: f.text,
  ShortUrl: f.text,
  IconURL: f.text,
  TotalItems: f.text,
  SectionDisplayName: f.text,
  ShowCommentCount: f.text,
  CommentCount: f.text,
  AssociatedCompanies: f.text,
  AssociatedMarkets: f.text,
  AssociatedSections: f.text,
  Body: f.text,
  IconAlt: f.text,
  ArticleSourceName: f.text,
  ArticleTypeNameAr: f.text,
  ArticleTypeNameEn: f.text,
  FileURL: f.text,
}) {
  /**
   * A null or absent "Data" is a read failure, not an empty article. Values must arrive as texts:
   * a "ViewCount" of "12" is accepted, while the number 12 fails at "Data.ViewCount".
   */
  static getData(body: unknown): ArticleDetailEnt {
    return unwrapEnvelope(body, ArticleDetailEnt);
  }
}
