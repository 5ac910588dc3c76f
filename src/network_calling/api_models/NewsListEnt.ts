import { ApiResponse } from './ApiResponse';
import { type AnyModelClass, f, model } from './model';

/** One article summary of a news page (one per object, despite the name); all texts. */
export class Articles extends model('Articles', {
  ArticleID: f.text,
  Title: f.text,
  Language: f.text,
  Summary: f.text,
  Source: f.text,
  PublishedOn: f.text,
  ShortUrl: f.text,
  LinkedToURL: f.text,
}) {}

const NewsPage = model('NewsListEnt', {
  SectionID: f.int,
  Name: f.text,
  Articles: f.list(() => Articles),
  TotalArticles: f.int,
  TotalPages: f.int,
  IsMoreArticles: f.bool,
});

/** One page of a news section. A page read from JSON always has an article list. */
export class NewsListEnt extends NewsPage {
  static getData(body: unknown): NewsListEnt {
    return ApiResponse.fromJson(body, (data) => NewsListEnt.fromJson(data), 'NewsListEnt')
      .Data as NewsListEnt;
  }

  static fromJson<C extends AnyModelClass>(this: C, json: unknown): InstanceType<C> {
    const page = Object.assign(new NewsListEnt(), NewsPage.fromJson(json));
    // The lists iterate the articles directly; a page without them is an empty page.
    page.Articles ??= [];
    return page as unknown as InstanceType<C>;
  }
}
