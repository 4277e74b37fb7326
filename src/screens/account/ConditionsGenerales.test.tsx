/*
 * Pins the structure of the terms of use, first in the block data and then in what is rendered.
 * The data tests fix the count of each role, the numbering and the wording rules. The render tests
 * check that the contact address shows as plain text and that heading levels follow the block
 * roles. An edit to the terms that adds or removes a block must update the counts here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConditionsGenerales } from './ConditionsGenerales';
import { TERMS_BLOCKS, type TermsRole } from './conditionsGeneralesText';
import { CONTACT_EMAIL } from '../../services/api/env';

/**
 * Captures the number and requires a title after the dash, which is an en dash and not a hyphen.
 */
const ARTICLE = /^Article (\d+) – \S/;

describe('the terms of use', () => {
  test('hold the outline: 117 blocks in six roles', () => {
    // The record type demands an entry for each role. The expected counts add up to the total in
    // the test's name: 1 + 14 + 5 + 54 + 32 + 11 = 117.
    const counts: Record<TermsRole, number> = { h2: 0, h3: 0, h4: 0, p: 0, ul: 0, subul: 0 };
    for (const block of TERMS_BLOCKS) counts[block.role] += 1;
    expect(counts).toEqual({ h2: 1, h3: 14, h4: 5, p: 54, ul: 32, subul: 11 });
    expect(TERMS_BLOCKS[0]).toEqual({ role: 'h2', text: 'Conditions générales d’utilisation' });
  });

  test('number the articles 1 to 14 and the sub-articles under theirs', () => {
    const headings = TERMS_BLOCKS.filter((b) => b.role === 'h3').map((b) => b.text);
    // A heading that does not match the pattern yields NaN, so it fails the comparison instead of
    // being skipped.
    expect(headings.map((h) => Number(ARTICLE.exec(h)?.[1]))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1)
    );
    expect(TERMS_BLOCKS.filter((b) => b.role === 'h4').map((b) => b.text.split(' ')[0])).toEqual([
      '2.1',
      '2.2',
      '4.1',
      '4.2',
      '4.3',
    ]);
    expect(TERMS_BLOCKS.filter((b) => b.role === 'ul' && b.text === '')).toHaveLength(2);
    expect(
      TERMS_BLOCKS.filter((b) => b.role === 'subul').every((b) => b.text.startsWith('• '))
    ).toBe(true);
  });

  test('name the product once, in capitals, and quote the contact address as text', () => {
    // The contact address is the deployment's own setting, whatever its domain.
    const all = TERMS_BLOCKS.map((b) => b.text.replace(CONTACT_EMAIL, '')).join('\n');
    // The global, case-insensitive match lists each occurrence in any casing, so one capitalised
    // entry proves both the count and the spelling. The address was removed first because its
    // domain could contain the name.
    expect(all.match(/ostrabel/gi)).toEqual(['OSTRABEL']);
    expect(TERMS_BLOCKS[1]?.text).toContain('OSTRABEL');
    render(<ConditionsGenerales />);
    // Dots are escaped to match literally. The pattern may match inside a longer paragraph, but
    // getByText throws if two blocks match.
    expect(screen.getByText(new RegExp(CONTACT_EMAIL.replace(/\./g, '\\.')))).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test("are the page's one h1, the articles its sections, the sub-articles theirs", () => {
    render(<ConditionsGenerales />);
    const levels = screen.getAllByRole('header').map((h) => h.props['aria-level'] as number);
    const counted = (level: number) => levels.filter((l) => l === level).length;
    const roles = TERMS_BLOCKS.map((b) => b.role);
    expect(levels[0]).toBe(1);
    expect([counted(1), counted(2), counted(3)]).toEqual([
      1,
      roles.filter((r) => r === 'h3').length,
      roles.filter((r) => r === 'h4').length,
    ]);
    // The total equals the number of heading blocks, 1 + 14 + 5 = 20, so no paragraph or list item
    // is exposed as a header.
    expect(levels).toHaveLength(roles.filter((r) => r.startsWith('h')).length);
  });
});
