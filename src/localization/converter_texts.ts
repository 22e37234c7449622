import { writeNumber } from './numbers';
import { converterNames } from './unit_names';

/** The unit converter's words in one language; units and kinds go by their English names. */
export interface ConverterTexts {
  /** The grid's title. */
  readonly conversions: string;
  /** The value field's hint, also its accessible name. */
  readonly enterValue: string;
  readonly from: string;
  readonly to: string;
  readonly convert: string;
  /** The result line when a conversion gives no usable number. */
  readonly cannotConvert: string;
  /** Said under the field when a paste was refused. */
  readonly pasteRefused: string;
  /** Said under a picker when Convert is pressed with no unit chosen in it. */
  chooseUnitIn(picker: string): string;
  /** A category's name ("Length"), for its tile and its page's title. */
  kindName(kind: string): string;
  /** A unit's name ("meters"), as it follows a number and stands in a picker. */
  unitName(unit: string): string;
  /** "2.0 meters are 200.0 centimeters", in this language, each number kept with its unit. */
  resultLine(value: number, from: string, result: number, to: string): string;
}

// A language's own words; names and the result line are built from them.
interface Sentence extends Omit<ConverterTexts, 'kindName' | 'unitName' | 'resultLine'> {
  /** What stands between the two quantities of a result line. */
  readonly are: string;
}

const sentences: Readonly<Record<string, Sentence>> = {
  en: {
    conversions: 'Conversions',
    enterValue: 'Please enter the value',
    from: 'From:',
    to: 'To:',
    convert: 'Convert',
    cannotConvert: 'This conversion cannot be performed',
    pasteRefused: 'Only a number can be pasted here',
    chooseUnitIn: (picker) => `Choose a unit in ${picker}`,
    are: 'are',
  },
  es: {
    conversions: 'Conversiones',
    enterValue: 'Introduce el valor',
    from: 'De:',
    to: 'A:',
    convert: 'Convertir',
    cannotConvert: 'No se puede realizar esta conversión',
    pasteRefused: 'Aquí solo se puede pegar un número',
    chooseUnitIn: (picker) => `Elige una unidad en «${bare(picker)}»`,
    are: 'son',
  },
  fr: {
    conversions: 'Conversions',
    enterValue: 'Saisissez la valeur',
    from: 'De\u00a0:',
    to: 'En\u00a0:',
    convert: 'Convertir',
    cannotConvert: 'Cette conversion est impossible',
    pasteRefused: 'Seul un nombre peut être collé ici',
    chooseUnitIn: (picker) => `Choisissez une unité dans «\u00a0${bare(picker)}\u00a0»`,
    are: '=',
  },
  de: {
    conversions: 'Umrechnungen',
    enterValue: 'Gib den Wert ein',
    from: 'Von:',
    to: 'In:',
    convert: 'Umrechnen',
    cannotConvert: 'Diese Umrechnung ist nicht möglich',
    pasteRefused: 'Hier lässt sich nur eine Zahl einfügen',
    chooseUnitIn: (picker) => `Wähle eine Einheit unter „${bare(picker)}“`,
    are: 'sind',
  },
  ar: {
    conversions: 'تحويل الوحدات',
    enterValue: 'أدخل القيمة',
    from: 'من:',
    to: 'إلى:',
    convert: 'تحويل',
    cannotConvert: 'لا يمكن إجراء هذا التحويل',
    pasteRefused: 'يمكن لصق رقم فقط هنا',
    chooseUnitIn: (picker) => `اختر وحدة في «${bare(picker)}»`,
    are: '=',
  },
};

const noBreakSpace = '\u00a0';

// A picker's label without its colon, as it stands quoted in a sentence.
function bare(label: string): string {
  return label.replace(/\s*:$/, '');
}

/** The converter's words in `languageCode`, English for a language it has none in. */
export function converterTextsFor(languageCode: string): ConverterTexts {
  const language = Object.hasOwn(sentences, languageCode) ? languageCode : 'en';
  const sentence = sentences[language];
  const names = language === 'en' ? null : converterNames[language as keyof typeof converterNames];
  const unitName = (unit: string) => names?.units[unit] ?? unit;
  // In Arabic a number is a left-to-right run inside a right-to-left line:
  // isolated, "-40.0" and "1e-7" keep their order.
  const number = (x: number) =>
    language === 'ar' ? `\u2066${writeNumber(x, language)}\u2069` : writeNumber(x, language);
  return {
    ...sentence,
    kindName: (kind) => names?.kinds[kind] ?? kind,
    unitName,
    resultLine: (value, from, result, to) =>
      `${number(value)}${noBreakSpace}${unitName(from)} ${sentence.are} ` +
      `${number(result)}${noBreakSpace}${unitName(to)}`,
  };
}
