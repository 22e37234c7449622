import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_delegate';
import { makeLocale } from './locale';
import publishedEnglishTable from './english_texts.fixture.tsv?raw';

type Key = keyof AppLocalizations;
const languages = ['en', 'es', 'fr', 'de', 'ar'] as const;
const catalog = (code: string) => lookupAppLocalizations(makeLocale(code));
const english = catalog('en');
const keys = Object.keys(english) as Key[];

const publishedEnglish = publishedEnglishTable
  .split('\n')
  .filter((line) => line && !line.startsWith('#'))
  .map((line) => {
    const tab = line.indexOf('\t');
    return [line.slice(0, tab), line.slice(tab + 1)] as [Key, string];
  });

// The interface texts are fixed in every language: en, es, fr, de, ar.
const interfaceTexts: Partial<Record<Key, readonly string[]>> = {
  appName: ['Kalvora', 'Kalvora', 'Kalvora', 'Kalvora', 'Kalvora'],
  math: ['Math', 'Matemáticas', 'Math', 'Mathematik', 'الرياضيات'],
  physics: ['Physics', 'Física', 'physique', 'Physik', 'الفيزياء'],
  chemistry: ['Chemistry', 'Química', 'chimie', 'Chemie', 'الكيمياء'],
  mathematics: ['Mathematics', 'Matemáticas', 'Mathématiques', 'Mathematik', 'الرياضيات'],
  home: ['Home', 'Inicio', 'Accueil', 'Startseite', 'الرئيسية'],
  playMathGame: ['Converter', 'Convertidor', 'Convertisseur', 'Konverter', 'تحويل'],
  changeLanguage: Array(5).fill('Change Language'),
  share: ['Share', 'Compartir', 'Partager', 'Teilen', 'مشاركة'],
  rateUs: ['Rate Us', 'Califícanos', 'Évaluez-nous', 'Bewerte uns', 'قيّمنا'],
  aboutUs: ['About Us', 'Acerca de nosotros', 'À propos de nous', 'Über uns', 'من نحن'],
  cancel: ['Cancel', 'Cancelar', 'Annuler', 'Abbrechen', 'إلغاء'],
  save: ['Save', 'Guardar', 'Enregistrer', 'Speichern', 'حفظ'],
};

describe('the message catalog', () => {
  it('has the 273 published keys, each with its published English text', () => {
    expect(publishedEnglish).toHaveLength(273);
    expect(keys).toEqual(publishedEnglish.map(([key]) => key));
    for (const [key, text] of publishedEnglish)
      expect({ key, text: english[key] }).toEqual({ key, text });
  });

  it.each(languages)('answers every key with a non-empty text in %s', (code) => {
    const texts = catalog(code);
    expect(Object.keys(texts)).toEqual(keys);
    for (const key of keys) {
      expect(typeof texts[key], key).toBe('string');
      expect(texts[key].trim(), key).not.toBe('');
    }
  });

  it.each(languages.map((code, index) => [code, index] as const))(
    'has the fixed interface texts in %s',
    (code, index) => {
      const texts = catalog(code);
      for (const [key, expected] of Object.entries(interfaceTexts)) {
        expect(texts[key as Key], key).toBe(expected[index]);
      }
    },
  );

  it.each(['es', 'fr', 'de', 'ar'])('is really translated into %s', (code) => {
    const texts = catalog(code);
    const ownKeys = keys.filter((key) => !(key in interfaceTexts));
    const copies = ownKeys.filter((key) => texts[key] === english[key]);
    // A handful of words are spelt alike (Median, Variance, Watt); whole copies are not.
    expect(copies.length, copies.join(', ')).toBeLessThanOrEqual(6);
    if (code === 'ar') {
      const notArabic = ownKeys.filter((key) => !/[\u0600-\u06ff]/.test(texts[key]));
      expect(notArabic).toEqual([]);
    }
  });

  it('keeps the texts that carry markup or special characters', () => {
    expect(english.chargeDensity).toBe('Charge Density');
    expect(catalog('de').basicAlgebra).toBe('Grundlegende Algebra');
    expect(catalog('es').where).toBe('Donde');
    // Two words, with a space between them (no zero-width spaces that run them together).
    expect(catalog('ar').mean).toBe('الوسط الحسابي');
    for (const code of languages) {
      expect(catalog(code).pendulumDefine, code).toMatch(/^<b>[^<]+<\/b>[^<]+$/);
    }
  });
});
