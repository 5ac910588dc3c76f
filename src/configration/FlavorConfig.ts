/*
 * Tells the rest of the app which edition is running and with what values. `create` copies the
 * entry point's values into a frozen record, with null for what was left out, and stores it in one
 * static field. The static getters and edition checks look that field up at each call, so they
 * follow the latest `create`. `AppColors` does not: it keeps the edition colours it has read until
 * `resetEditionColors` is called.
 */
import { enumName } from './enumName';
import { IRAppCategories } from './IRAppCategories';
import type { FontFamilyType } from './FontFamilyType';

/** The values an edition's entry point fills in; every one may be left unset. */
export interface FlavorValues {
  flavor?: IRAppCategories | null;
  AppID?: string | null;
  color?: string | null;
  secondryColor?: string | null;
  sideMenuColor?: string | null;
  sideMenuBoxColor?: string | null;
  overviewHeaderColor?: string | null;
  appSecret?: string | null;
  logo?: string | null;
  marketDataFirstId?: string | null;
  marketDataSecondId?: string | null;
  marketDataUserName?: string | null;
  marketDataPassword?: string | null;
  enFontFamily?: string | null;
  arFontFamily?: string | null;
  enFontFamilyType?: FontFamilyType | null;
  isQA?: boolean | null;
}

/**
 * The running edition's record. One live instance, created once by the entry point and never
 * changed; read before that, it is a record with every field unset (every edition check false).
 * Colours are "#RRGGBB" texts.
 */
export class FlavorConfig {
  readonly flavor: IRAppCategories | null;
  readonly editionName: string | null;
  readonly AppID: string | null;
  /**
   * Null is handled differently by its two readers: `primaryColor()` falls back to a fixed grey,
   * while `AppColors.primaryColor` throws.
   */
  readonly color: string | null;
  /**
   * `AppColors` looks the field up by this exact spelling and repeats it in its error text, so a
   * rename has to cover both files.
   */
  readonly secondryColor: string | null;
  readonly sideMenuColor: string | null;
  readonly sideMenuBoxColor: string | null;
  readonly overviewHeaderColor: string | null;
  readonly appSecret: string | null;
  readonly logo: string | null;
  readonly marketDataFirstId: string | null;
  readonly marketDataSecondId: string | null;
  readonly marketDataUserName: string | null;
  readonly marketDataPassword: string | null;
  readonly enFontFamily: string | null;
  readonly arFontFamily: string | null;
  readonly enFontFamilyType: FontFamilyType | null;
  readonly isQA: boolean | null;

  /**
   * Null until the first `create` or the first read of `_instance`, whichever comes first; from
   * then on it holds a record.
   */
  private static live: FlavorConfig | null = null;

  /**
   * Private, so outside code gets a record through `create` or `_instance`, both of which freeze
   * it.
   */
  private constructor(values: FlavorValues) {
    this.flavor = values.flavor ?? null;
    // Derived, not passed in: the edition's enum text is cut to its last part, so the Corvana
    // edition gives "Corvana". With no edition the name is null too.
    this.editionName = this.flavor ? enumName(this.flavor) : null;
    this.AppID = values.AppID ?? null;
    this.color = values.color ?? null;
    this.secondryColor = values.secondryColor ?? null;
    this.sideMenuColor = values.sideMenuColor ?? null;
    this.sideMenuBoxColor = values.sideMenuBoxColor ?? null;
    this.overviewHeaderColor = values.overviewHeaderColor ?? null;
    this.appSecret = values.appSecret ?? null;
    this.logo = values.logo ?? null;
    this.marketDataFirstId = values.marketDataFirstId ?? null;
    this.marketDataSecondId = values.marketDataSecondId ?? null;
    this.marketDataUserName = values.marketDataUserName ?? null;
    this.marketDataPassword = values.marketDataPassword ?? null;
    this.enFontFamily = values.enFontFamily ?? null;
    this.arFontFamily = values.arFontFamily ?? null;
    this.enFontFamilyType = values.enFontFamilyType ?? null;
    // `??` replaces just null and undefined, so an explicit false stays false and can still be
    // told from unset on the record itself.
    this.isQA = values.isQA ?? null;
  }

  /** Creates the edition record, makes it the live one and returns it. */
  static create(values: FlavorValues): FlavorConfig {
    // Freezing has to wait until the constructor has assigned the fields. A second call swaps in a
    // new record, but code that kept the old one goes on seeing the old values.
    FlavorConfig.live = Object.freeze(new FlavorConfig(values));
    return FlavorConfig.live;
  }

  /** The live record. */
  static get _instance(): FlavorConfig {
    // Stores the empty record as well as returning it, so repeated early reads get the same
    // object. A later `create` still replaces it.
    FlavorConfig.live ??= Object.freeze(new FlavorConfig({}));
    return FlavorConfig.live;
  }

  /** Same as _instance. */
  static get instance(): FlavorConfig {
    return FlavorConfig._instance;
  }

  /** The store identifier handed to the store launcher; "" when unset. */
  static get appId(): string {
    return FlavorConfig._instance.AppID ?? '';
  }

  static get isQABuild(): boolean {
    // Comparing with true makes an unset flag count as not QA.
    return FlavorConfig._instance.isQA === true;
  }

  /**
   * The checks are arrow functions that name the class instead of using `this`, so they can be
   * handed around as plain callbacks. A new edition needs its own line here.
   */
  static isCorvana = (): boolean => FlavorConfig.is(IRAppCategories.Corvana);
  static isFalmont = (): boolean => FlavorConfig.is(IRAppCategories.Falmont);
  static isTrevanna = (): boolean => FlavorConfig.is(IRAppCategories.Trevanna);
  static isKambry = (): boolean => FlavorConfig.is(IRAppCategories.Kambry);
  static isVireth = (): boolean => FlavorConfig.is(IRAppCategories.Vireth);
  static isBrekka = (): boolean => FlavorConfig.is(IRAppCategories.Brekka);
  static isLunmark = (): boolean => FlavorConfig.is(IRAppCategories.Lunmark);
  static isQuintara = (): boolean => FlavorConfig.is(IRAppCategories.Quintara);
  static isSelvane = (): boolean => FlavorConfig.is(IRAppCategories.Selvane);
  static isHalcyra = (): boolean => FlavorConfig.is(IRAppCategories.Halcyra);

  /**
   * An unset edition is null and equals no enum member, so all checks answer false. Otherwise the
   * single `flavor` value can match one edition at a time, as long as the enum values differ.
   */
  private static is(edition: IRAppCategories): boolean {
    return FlavorConfig._instance.flavor === edition;
  }
}
