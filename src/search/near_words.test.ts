import { describe, expect, it } from 'vitest';
import { stemOf, withinOneTypo, type StemLanguage } from './near_words';
import { fold } from './search_text';

describe('stems', () => {
  it.each<[StemLanguage, string, string]>([
    ['en', 'Pythagoras', 'Pythagorean'],
    ['en', 'identities', 'identity'],
    ['en', 'forces', 'force'],
    ['en', 'velocities', 'velocity'],
    ['en', 'resistance', 'resistor'],
    ['en', 'accelerating', 'acceleration'],
    ['es', 'Pitágoras', 'pitagóricas'],
    ['es', 'velocidades', 'velocidad'],
    ['es', 'energías', 'energía'],
    ['fr', 'cinétiques', 'cinétique'],
    ['fr', 'vitesses', 'vitesse'],
    ['de', 'ohmschen', 'ohmsches'],
    ['de', 'Energien', 'Energie'],
    ['de', 'Beschleunigungen', 'Beschleunigung'],
    ['ar', 'متطابقات', 'متطابقة'],
    ['ar', 'المقاومة', 'المقاوم'],
  ])('in %s, %s and %s share a stem', (language, one, other) => {
    expect(stemOf(fold(one), language)).toBe(stemOf(fold(other), language));
  });

  it.each<[StemLanguage, string, string]>([
    // An English s after s, i or u is the word's own.
    ['en', 'mass', 'mass'],
    ['en', 'radius', 'radius'],
    ['en', 'masses', 'mass'],
    // Never shorter than three letters.
    ['fr', 'lois', 'loi'],
    ['es', 'leyes', 'ley'],
  ])('in %s, %s has the stem %s', (language, word, stem) => {
    expect(stemOf(fold(word), language)).toBe(stem);
  });
});

describe('one typing error', () => {
  it.each([
    ['kinetc', 'kinetic', true],
    ['momemtum', 'momentum', true],
    ['momemt', 'momentum', true],
    ['moomentum', 'momentum', true],
    ['pressurr', 'pressure', true],
    ['fisagoras', 'pythagoras', false],
    ['فيتاغورس', 'فيثاغورس', true],
    // While typed, an error needs a right letter after it: "pressu" may be "press…" of anything.
    ['pressu', 'pressing', false],
    ['energx', 'energy', true],
    ['energx', 'energies', false],
    // Two errors, too short, or no error at all.
    ['monemtum', 'momentum', false],
    ['forse', 'force', false],
    ['moment', 'momentum', false],
  ])('%s → %s: %s', (typed, word, near) => {
    expect(withinOneTypo(fold(typed), fold(word))).toBe(near);
  });
});
