import type { FormulaDocument } from '../platform/formula_document';
import { sheetFrame } from './formula_sheet';

/** The About page's words in one language: its opening lines and the three credits. */
interface AboutTexts {
  readonly intro: string;
  readonly developedBy: string;
  readonly supportedBy: string;
  readonly promotedBy: string;
  /** Credits go to the team as a whole. */
  readonly team: string;
  readonly name: string;
}

// A Latin name inside Arabic keeps its own direction.
const isolated = (latin: string) => `\u2068${latin}\u2069`;

const aboutTexts: Readonly<Record<string, AboutTexts>> = {
  en: {
    intro:
      '<b>Kalvora app</b> is developed to help students of all levels. This app consists of a collection of the most used formulas in a systematic way.',
    developedBy: '<b>Developed By</b> : ',
    supportedBy: '<b>Supported By</b> : ',
    promotedBy: '<b>Promoted By</b> :',
    team: 'Kalvora team',
    name: 'Kalvora',
  },
  es: {
    intro:
      '<b>Kalvora</b> es una aplicación creada para ayudar a estudiantes de todos los niveles. Reúne, de forma ordenada, las fórmulas más utilizadas.',
    developedBy: '<b>Desarrollado por</b>: ',
    supportedBy: '<b>Con el apoyo de</b>: ',
    promotedBy: '<b>Promovido por</b>: ',
    team: 'el equipo de Kalvora',
    name: 'Kalvora',
  },
  fr: {
    intro:
      '<b>Kalvora</b> est une application conçue pour aider les élèves et les étudiants de tous niveaux. Elle rassemble, de façon ordonnée, les formules les plus utilisées.',
    developedBy: '<b>Développé par</b>\u00a0: ',
    supportedBy: '<b>Soutenu par</b>\u00a0: ',
    promotedBy: '<b>Promu par</b>\u00a0: ',
    team: 'l’équipe Kalvora',
    name: 'Kalvora',
  },
  de: {
    intro:
      '<b>Kalvora</b> hilft Lernenden jeder Stufe: Die App enthält die meistgebrauchten Formeln, übersichtlich geordnet.',
    developedBy: '<b>Entwickelt von</b>: ',
    supportedBy: '<b>Unterstützt von</b>: ',
    promotedBy: '<b>Gefördert von</b>: ',
    team: 'Kalvora-Team',
    name: 'Kalvora',
  },
  ar: {
    intro: `تطبيق <b>${isolated('Kalvora')}</b> مصمَّم لمساعدة الطلاب في جميع المراحل، ويضمّ أكثر الصيغ استخدامًا مرتّبةً بطريقة منهجية.`,
    developedBy: '<b>تطوير</b>: ',
    supportedBy: '<b>بدعم من</b>: ',
    promotedBy: '<b>الترويج</b>: ',
    team: `فريق ${isolated('Kalvora')}`,
    name: isolated('Kalvora'),
  },
};

/** The holder of the About page's builder. */
export const About = {
  /**
   * A fresh About document in `languageCode` (English for any other): one
   * text block in the sheets' green frame.
   */
  aboutSheet(languageCode = 'en'): FormulaDocument {
    const texts = aboutTexts[languageCode] ?? aboutTexts.en;
    const html =
      `</br>${texts.intro}</br></br></br>` +
      `${texts.developedBy}${texts.team}</br></br>` +
      `${texts.supportedBy}${texts.team}</br></br>` +
      `${texts.promotedBy}${texts.name}</br></br>`;
    return {
      style: sheetFrame,
      blocks: [
        { html, style: { fontSize: 20, margin: { top: 15, right: 0, bottom: 0, left: 0 } } },
      ],
    };
  },
};
