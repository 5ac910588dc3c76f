import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One entry of the server-driven menu; its "IRAppMenuID" selects the screen, page or action. */
export class ListMenu extends model('ListMenu', {
  AppSectionMenu: f.text,
  MenuNameAr: f.text,
  MenuNameEn: f.text,
  IRAppMenuID: f.int,
  ExternalURL: f.text,
  ExternalURLAr: f.text,
  DisplaySeqNo: f.int,
  IconURL: f.text,
}) {
  getTitle(lang: UiLanguage) {
    return pick(lang, this.MenuNameEn, this.MenuNameAr);
  }

  getExternalURL(lang: UiLanguage) {
    return pick(lang, this.ExternalURL, this.ExternalURLAr);
  }
}

/** The side-menu document; kept under "sideMenuKey" in its `toJson` form. */
export class SideMenu extends model(
  'SideMenu',
  {
    showLogin: f.bool,
    IsGrid: f.bool,
    ListMenu: f.list(() => ListMenu),
    FooterMenu: f.list(() => ListMenu),
  },
  // The stored copy has always been written with the grid flag first.
  { writeOrder: ['IsGrid', 'showLogin', 'ListMenu', 'FooterMenu'] },
) {
  static getData(body: unknown): SideMenu {
    return unwrapEnvelope(body, SideMenu);
  }
}
