/*
 * Checks the wording of the publishing rules, first the noun and participle ending that vary by
 * client type, then the fixed shape of the sections. The table's last row passes undefined, so an
 * absent type must give "compte" too.
 */
import { publishingRules, rulesAgreement, rulesClientWord } from './rulesWords';

describe('the publishing rules', () => {
  test.each([
    ['ASSOCIATION', 'association', 'e'],
    ['COMMERCE', 'commerce', ''],
    ['MAIRIE_ANNEXE', 'service', ''],
    ['MAIRIE', 'compte', ''],
    ['EPCI', 'compte', ''],
    ['TEAM', 'compte', ''],
    [undefined, 'compte', ''],
  ])('%p speaks of the %p, ending %p', (type, word, ending) => {
    expect(rulesClientWord(type)).toBe(word);
    expect(rulesAgreement(type)).toBe(ending);
    const text = publishingRules(type)
      .flatMap((s) => [s.title, ...s.rules])
      .join('\n');
    // The space after the second ending matters: with an empty ending, "liée " would fail where
    // "lié " is expected.
    expect(text).toContain(
      `• Si votre ${word} est structurellement basé${ending} sur plusieurs communes ou est étroitement lié${ending} `
    );
    // The newline comes from the join, so this passes only if the rule ends on the noun, with no
    // full stop or further words.
    expect(text).toContain(`l’activité de votre ${word}\n`);
    expect(text).toContain(`synchronisant la page Facebook de votre ${word} avec Ostrabel`);
    expect(text).toContain('30 km');
  });

  test('four numbered sections, every rule a "• " paragraph, formats in guillemets', () => {
    const sections = publishingRules('COMMERCE');
    expect(sections.map((s) => s.title)).toEqual([
      '1 - Règles de communication :',
      '2 - À ne pas faire :',
      '3 - Format des publications :',
      '4 - Bon à savoir :',
    ]);
    expect(sections.map((s) => s.rules.length)).toEqual([3, 2, 2, 4]);
    for (const rule of sections.flatMap((s) => s.rules)) expect(rule.startsWith('• ')).toBe(true);
    expect(sections[2]!.rules.join(' ')).toContain('«\u00a0message\u00a0»');
    expect(sections[2]!.rules.join(' ')).toContain('«\u00a0événement\u00a0»');
  });
});
