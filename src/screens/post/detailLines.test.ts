/*
 * Pins down, as tables of inputs and expected lines, how the detail rows turn a record's display
 * texts into what is drawn. The date and place cases feed positional tuples into a record and
 * compare the whole array, so order, joining and spacing all count. The link cases check which
 * list entries survive and that a missing list gives no rows. Everything runs on plain functions,
 * without rendering.
 */
import { documentRows, eventDateLines, hasDateRow, placeLines, websiteRows } from './detailLines';

/**
 * The day texts are compared as strings, so "same day" in the cases below means the identical text
 * twice.
 */
const SAT = 'samedi 13 juin 2026';
const SUN = 'dimanche 14 juin 2026';

describe('the date row of an event', () => {
  it.each([
    ['first day only', [SAT, '', '', ''], [SAT]],
    [
      'first day and start hour: the end hour is not shown',
      [SAT, '10h00', '', '18h00'],
      [SAT, '10h00'],
    ],
    ['same day with both hours', [SAT, '10h00', SAT, '18h00'], [SAT, '10h00 - 18h00']],
    ['same day with only a start hour', [SAT, '10h00', SAT, ''], [SAT, '10h00']],
    ['same day with only an end hour', [SAT, '', SAT, '18h00'], [SAT]],
    [
      'different days with both hours',
      [SAT, '10h00', SUN, '18h00'],
      [`${SAT} - 10h00`, `${SUN} - 18h00`],
    ],
    ['different days without hours', [SAT, '', SUN, ''], [SAT, SUN]],
    ['different days with an end hour only', [SAT, '', SUN, '18h00'], [SAT, `${SUN} - 18h00`]],
    ['no first day: the icon alone', ['', '10h00', SUN, ''], []],
  ])('%s', (_name, [start, startHour, end, endHour], expected) => {
    const post = {
      event_dateDebutString: start,
      event_heureDebut: startHour,
      event_dateFinString: end,
      event_heureFin: endHour,
    };
    expect(eventDateLines(post)).toEqual(expected);
    // Holds even for the case without a first day: its "10h00" is enough to keep the row, although
    // `eventDateLines` returns no line.
    expect(hasDateRow(post)).toBe(true);
  });

  it('is not drawn when none of its texts is given', () => {
    // `event_heureFin` is left out on purpose of the case: an undefined text counts as blank, just
    // like the empty ones.
    expect(
      hasDateRow({ event_dateDebutString: '', event_heureDebut: '', event_dateFinString: '' })
    ).toBe(false);
  });
});

describe('the place row', () => {
  it.each([
    [
      'a place name and a commune',
      ['Salle de la Cité', '35000', 'Rennes'],
      ['Salle de la Cité', '35000 Rennes'],
    ],
    [
      'no place name: postal code and commune on one line',
      ['', '35000', 'Rennes'],
      ['35000 Rennes'],
    ],
    ['no place name and no postal code: the commune alone', ['', '', 'Rennes'], ['Rennes']],
    [
      'a place name without commune',
      ['Salle de la Cité', '35000', ''],
      ['Salle de la Cité', '35000 '],
    ],
    ['neither place nor commune: no row', ['', '35000', ''], []],
  ])('%s', (_name, [lieu, cp, commune], expected) => {
    // A postal code alone never makes a row: with only "35000" given, the function returns before
    // it reads the code.
    expect(placeLines({ event_lieu: lieu, event_codePostal: cp, event_commune: commune })).toEqual(
      expected
    );
  });
});

describe('link rows', () => {
  it('draws one row per document present, "Document PDF" for an untitled one', () => {
    // The leading space of the first address must survive, the null entry must vanish, and both an
    // empty and an absent title take the default label.
    expect(
      documentRows([
        { mediaURL: ' https://a.fr/plan.pdf', title: 'Plan' },
        { mediaURL: 'https://a.fr/b.pdf', title: '' },
        { mediaURL: 'https://a.fr/c.pdf' },
        null,
      ])
    ).toEqual([
      { label: 'Plan', url: ' https://a.fr/plan.pdf' },
      { label: 'Document PDF', url: 'https://a.fr/b.pdf' },
      { label: 'Document PDF', url: 'https://a.fr/c.pdf' },
    ]);
    expect(documentRows(undefined)).toEqual([]);
  });

  it('draws the trimmed websites and skips the empty ones', () => {
    // Trimming comes before the filter, so the entry of two spaces becomes empty and is dropped
    // with the empty one.
    expect(websiteRows([' https://a.fr ', '', '  ', 'https://b.fr'])).toEqual([
      'https://a.fr',
      'https://b.fr',
    ]);
    expect(websiteRows(null)).toEqual([]);
  });
});
