/*
 * Pins the rules for an event's dates and the conversions between a stored event, the form value
 * and the draft. The date check is run over a table that gives the messages and the flagged fields
 * for each case. The copy tests go from stored fields to form values, and the last test goes from
 * a form value to the draft.
 */
import { checkEventDates, copiedEventCity, copiedEventDate, eventDraftFields } from './eventRules';
import { newEventDateValue, type EventDateValue } from '../../../ui/form';

/**
 * Noon matches the time the form value carries. The hour comparison applies when the two datetimes
 * are equal as strings, so another time here would make a one-day event look like two different
 * days.
 */
const at = (day: string) => `${day} 12:00:00`;
/**
 * Months count from 0 in `Date`, so 4 is May and the default start is 12 May 2030. A case that
 * gives only an end date is measured against that day.
 */
const dates = (partial: Partial<EventDateValue>): EventDateValue => ({
  ...newEventDateValue(new Date(2030, 4, 12)),
  ...partial,
});

const END_BEFORE = 'La date de fin doit être supérieur à la date de début';
const HOURS = "L'heure de fin doit être supérieur à l'heure de début";
const END_HOUR = "Veuillez renseigner une date de fin si l'heure de fin est renseignée";

// The limits matter as much as the errors: 14:00 to 14:00 passes because the hours must be
// strictly reversed to fail, and 18:00 to 14:00 passes once the end falls on the 13th.
describe('checkEventDates', () => {
  test.each([
    [
      'start 12 May, end 10 May',
      { end_date_datetime: at('2030-05-10') },
      [END_BEFORE],
      ['start_date', 'end_date'],
    ],
    [
      'one day, 18:00 to 14:00',
      { end_date_datetime: at('2030-05-12'), start_hour: '18:00', end_hour: '14:00' },
      [HOURS],
      ['start_hour', 'end_hour'],
    ],
    ['an end hour without end day', { end_hour: '14:00' }, [END_HOUR], ['end_date']],
    [
      'one day, 14:00 to 14:00',
      { end_date_datetime: at('2030-05-12'), start_hour: '14:00', end_hour: '14:00' },
      [],
      [],
    ],
    [
      'several days, 18:00 to 14:00',
      { end_date_datetime: at('2030-05-13'), start_hour: '18:00', end_hour: '14:00' },
      [],
      [],
    ],
    ['a start hour alone', { start_hour: '18:00' }, [], []],
    [
      'a copy without first day and an end hour alone',
      {
        start_date_datetime: null,
        start_date_text: '',
        end_date_datetime: at('2030-05-10'),
        end_hour: '09:00',
        start_hour: '10:00',
      },
      [],
      [],
    ],
  ])('%s', (_name, partial, messages, flagged) => {
    const check = checkEventDates(dates(partial));
    expect(check.messages).toEqual(messages);
    // Reduces the blocks to the names that are on, so a field flagged by mistake fails the case
    // too. The names come in the key order of `NO_ERROR_BLOCKS`, which the expected lists follow.
    expect(
      Object.entries(check.blocks)
        .filter(([, on]) => on)
        .map(([k]) => k)
    ).toEqual(flagged);
  });
});

describe('the copy of an event', () => {
  test('reads days, hours and excluded days back into the form value', () => {
    // Days gain the noon time and a French text, "10h00" becomes "10:00", and the excluded days
    // are split at the semicolon.
    expect(
      copiedEventDate({
        event_dateDebut: '2030-05-03',
        event_dateFin: '2030-05-07',
        event_heureDebut: '10h00',
        event_heureFin: '17h30',
        event_excluded_date: '2030-05-04;2030-05-05',
      })
    ).toEqual({
      start_date_datetime: '2030-05-03 12:00:00',
      start_date_text: '03 mai 2030',
      start_hour: '10:00',
      end_date_datetime: '2030-05-07 12:00:00',
      end_date_text: '07 mai 2030',
      end_hour: '17:30',
      occurence_excluded: ['2030-05-04', '2030-05-05'],
    });
  });

  test('a copy without days or hours keeps them empty', () => {
    // Splitting an empty string gives one empty entry, so the empty list expected here depends on
    // blanks being filtered out.
    expect(copiedEventDate({ event_dateDebut: null, event_excluded_date: null })).toMatchObject({
      start_date_datetime: null,
      start_date_text: '',
      start_hour: '',
      end_date_datetime: null,
      occurence_excluded: [],
    });
  });

  test.each([
    [
      { event_commune_id: 35051, event_commune: 'Cesson-Sévigné', event_codePostal: '35510' },
      { city_id: 35051, city_libelle: 'Cesson-Sévigné - 35510' },
    ],
    [
      { event_commune_id: null, event_commune: '', event_codePostal: '' },
      { city_id: null, city_libelle: '' },
    ],
  ])('commune %j', (post, expected) => {
    // With neither name nor postcode the label must be empty, not a lone " - " left by the
    // template.
    expect(copiedEventCity(post)).toEqual(expected);
  });
});

test('the draft carries days as YYYY-MM-DD and a blank price as null', () => {
  const fields = eventDraftFields(
    dates({
      start_hour: '10:00',
      end_date_datetime: at('2030-05-16'),
      end_date_text: '16 mai 2030',
    }),
    { city_id: 35238, city_libelle: 'Rennes - 35000' },
    '',
    '  '
  );
  // The days are the first ten characters of the datetimes: "2030-05-16 12:00:00" gives
  // "2030-05-16".
  expect(fields).toMatchObject({
    post_date_start: '2030-05-12',
    post_date_end: '2030-05-16',
    post_hour_start: '10:00',
    post_city_id: 35238,
    post_price: null,
  });
  // A price with text goes through as typed, currency sign included.
  expect(eventDraftFields(dates({}), { city_id: 1, city_libelle: '' }, '', '5€').post_price).toBe(
    '5€'
  );
});
