import type { Formatters, IntlMessageFormat } from 'intl-messageformat';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPhoneLanguageTag } from '../platform/language';
import startMessages from './messages/start.json';

export type IntlLocale = 'vi' | 'en';

export interface MessageTable {
  readonly [key: string]: string | MessageTable;
}

export interface MessageCatalogue {
  readonly locale: IntlLocale;
  readonly messages: MessageTable;
  readonly formats: {
    readonly numbers: Readonly<Record<string, never>>;
    readonly date: Readonly<Record<string, never>>;
    readonly time: Readonly<Record<string, never>>;
  };
}

export type MessageValues = Readonly<Record<string, string | number | null | undefined>>;

// The first screens' texts in each language (scripts/write-start-messages.ts): the full tables
// come with the code after the first screen (fullMessages.ts), so the start bundle carries
// neither.
const startTables = startMessages as unknown as Record<IntlLocale, MessageTable>;
let fullTables: Readonly<Record<IntlLocale, MessageTable>> | null = null;

/** Hands over every text of both languages; null goes back to the first screens' texts. */
export function installMessages(tables: Readonly<Record<IntlLocale, MessageTable>> | null): void {
  fullTables = tables;
}

function catalogue(locale: IntlLocale): MessageCatalogue {
  return {
    locale,
    get messages(): MessageTable {
      return (fullTables ?? startTables)[locale];
    },
    formats: { numbers: {}, date: {}, time: {} },
  };
}

export const viCatalogue: MessageCatalogue = catalogue('vi');
export const enCatalogue: MessageCatalogue = catalogue('en');

/** What a number shows when it is missing. */
export const MISSING_VALUE = '__';

// Language

function phoneLanguage(): string {
  const tag = getPhoneLanguageTag();
  if (!tag) return '';
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

export function getLocaleData(): MessageCatalogue {
  return phoneLanguage() === 'en' ? enCatalogue : viCatalogue;
}

/** True only on a Vietnamese phone; a third language answers false though it reads Vietnamese. */
export function isVi(): boolean {
  return phoneLanguage() === 'vi';
}

// Plural rules and number format

type PluralCategory = 'one' | 'other';

const pluralCategory: Record<IntlLocale, (n: number) => PluralCategory> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  vi: () => 'other',
};

function pluralRulesOf(locale: IntlLocale): Intl.PluralRules {
  const select = pluralCategory[locale];
  // intl-messageformat only calls select().
  return { select } as unknown as Intl.PluralRules;
}

function numberFormatOf(locale: IntlLocale): Intl.NumberFormat {
  // Made on the first number shown: setting one up costs the first screen some 14 ms.
  let platform: Intl.NumberFormat | null = null;
  // A text such as "__" given to a plural would otherwise print "NaN minutes".
  const format = (value: number) => {
    if (Number.isNaN(value)) return MISSING_VALUE;
    platform ??= new Intl.NumberFormat(locale);
    return platform.format(value);
  };
  return { format } as unknown as Intl.NumberFormat;
}

let registered = false;

/** Makes plural messages work on engines without Intl.PluralRules (Hermes). */
export function registerIntl(): void {
  if (registered) return;
  registered = true;
  if (typeof Intl.PluralRules === 'undefined') {
    // intl-messageformat checks that the global exists before asking our own rules.
    class PluralRules {
      private readonly locale: IntlLocale;
      constructor(locales?: string | string[]) {
        const first = Array.isArray(locales) ? locales[0] : locales;
        this.locale = first === 'en' ? 'en' : 'vi';
      }
      select(n: number): PluralCategory {
        return pluralCategory[this.locale](n);
      }
    }
    (Intl as { PluralRules: unknown }).PluralRules = PluralRules;
  }
}

// Text lookup

type Compiled = string | IntlMessageFormat;

// The message parser comes with the code after the first screen (messageFormat.ts installs it):
// the first screen's texts have no arguments.
let MessageFormat: typeof IntlMessageFormat | null = null;

export function installMessageFormat(format: typeof IntlMessageFormat): void {
  MessageFormat = format;
}

// Before the parser is in, simple arguments are filled in and anything else shows as written.
function fillSimpleArguments(text: string, values: MessageValues | undefined): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

interface CatalogueFormatter {
  readonly texts: ReadonlyMap<string, string>;
  readonly compiled: Map<string, Compiled>;
  readonly formatters: Formatters;
}

// By the table a catalogue holds, which changes when the full texts come.
const formatterCache = new WeakMap<MessageTable, CatalogueFormatter>();

function flatten(table: MessageTable, prefix: string, into: Map<string, string>): void {
  for (const key of Object.keys(table)) {
    const value = table[key];
    const id = prefix + key;
    if (typeof value === 'string') into.set(id, value);
    else flatten(value, id + '.', into);
  }
}

function formatterOf(catalogue: MessageCatalogue): CatalogueFormatter {
  const table = catalogue.messages;
  let formatter = formatterCache.get(table);
  if (!formatter) {
    const texts = new Map<string, string>();
    flatten(table, '', texts);
    const numberFormat = numberFormatOf(catalogue.locale);
    const pluralRules = pluralRulesOf(catalogue.locale);
    formatter = {
      texts,
      compiled: new Map(),
      formatters: {
        getNumberFormat: () => numberFormat,
        getDateTimeFormat: (...args) => new Intl.DateTimeFormat(...args),
        getPluralRules: () => pluralRules,
      },
    };
    formatterCache.set(table, formatter);
  }
  return formatter;
}

function compile(formatter: CatalogueFormatter, locale: IntlLocale, id: string): Compiled | null {
  const cached = formatter.compiled.get(id);
  if (cached !== undefined) return cached;
  const text = formatter.texts.get(id);
  if (text === undefined) return null;
  if (!text.includes('{')) {
    formatter.compiled.set(id, text);
    return text;
  }
  if (!MessageFormat) return null;
  const compiled = new MessageFormat(text, locale, undefined, { formatters: formatter.formatters });
  formatter.compiled.set(id, compiled);
  return compiled;
}

/**
 * The text of `id` in `catalogue`. An id the catalogue lacks shows as the id itself; a text whose
 * values are missing shows unfilled rather than failing the screen that asked.
 */
export function formatCatalogueMessage(
  catalogue: MessageCatalogue,
  id: string,
  values?: MessageValues,
): string {
  const formatter = formatterOf(catalogue);
  const compiled = compile(formatter, catalogue.locale, id);
  if (compiled === null) {
    const text = formatter.texts.get(id);
    return text === undefined ? id : fillSimpleArguments(text, values);
  }
  if (typeof compiled === 'string') return compiled;
  try {
    const result = compiled.format(values);
    return Array.isArray(result) ? result.join('') : String(result);
  } catch {
    return formatter.texts.get(id) ?? id;
  }
}

// Store binding

export const REDUCER_PATH = 'intl';

export interface IntlState {
  readonly [REDUCER_PATH]: MessageCatalogue;
}

// The catalogue is chosen when the store is created and never replaced.
export function intlReducer(state: MessageCatalogue = getLocaleData()): MessageCatalogue {
  return state;
}

export const intlReducers = { [REDUCER_PATH]: intlReducer };

export const intlSelector = (state: IntlState): MessageCatalogue => state[REDUCER_PATH];

interface IntlStore {
  getState(): IntlState;
  subscribe?(listener: () => void): () => void;
}

let boundStore: IntlStore | null = null;
let unbindDocumentLanguage: (() => void) | null = null;

// The document's language is the texts' language from the first draw on, so a browser's screen
// reader speaks them with the right voice.
function followDocumentLanguage(store: IntlStore): (() => void) | null {
  let shown: IntlLocale | null = null;
  const show = () => {
    const { locale } = intlSelector(store.getState());
    if (locale === shown) return;
    shown = locale;
    setDocumentLanguage(locale);
  };
  show();
  return store.subscribe?.(show) ?? null;
}

export function bindIntlToStore(store: IntlStore): void {
  unbindDocumentLanguage?.();
  boundStore = store;
  unbindDocumentLanguage = followDocumentLanguage(store);
}

function currentCatalogue(): MessageCatalogue {
  return boundStore ? intlSelector(boundStore.getState()) : getLocaleData();
}

/** The text of `id` in the catalogue under `intl` of the bound store. */
export function formatMessage(id: string, values?: MessageValues): string {
  return formatCatalogueMessage(currentCatalogue(), id, values);
}

/** The language of the texts shown: that of the catalogue under `intl` of the bound store. */
export function uiLocale(): IntlLocale {
  return currentCatalogue().locale;
}
