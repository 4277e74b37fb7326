// The event form's date check and the values it takes from an event being copied.
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import type { PostEventFields } from '../../../services/api/records/requests';
import {
  convertDateObjInString,
  convertHourFormat,
  convertHourStringInSeconds,
  createDateObjFromDatetime,
} from '../../../services/functions/dates';
import {
  NO_ERROR_BLOCKS,
  priceForRequest,
  type CityValue,
  type EventDateErrorBlocks,
  type EventDateValue,
} from '../../../ui/form';

export interface EventDateCheck {
  messages: string[];
  blocks: EventDateErrorBlocks;
}

/**
 * What is wrong with the days and hours. A copy without a first day skips the comparisons that
 * need it: the back end refuses such an event, and the preview reports it.
 */
export function checkEventDates(value: EventDateValue): EventDateCheck {
  const messages: string[] = [];
  const blocks = { ...NO_ERROR_BLOCKS };
  const start = value.start_date_datetime;
  const end = value.end_date_datetime;
  if (!end && value.end_hour) {
    messages.push("Veuillez renseigner une date de fin si l'heure de fin est renseignée");
    blocks.end_date = true;
  }
  if (start && end && start.slice(0, 10) > end.slice(0, 10)) {
    messages.push('La date de fin doit être supérieur à la date de début');
    blocks.start_date = true;
    blocks.end_date = true;
  }
  if (
    start &&
    end &&
    start === end &&
    value.start_hour &&
    value.end_hour &&
    convertHourStringInSeconds(value.start_hour) > convertHourStringInSeconds(value.end_hour)
  ) {
    messages.push("L'heure de fin doit être supérieur à l'heure de début");
    blocks.start_hour = true;
    blocks.end_hour = true;
  }
  return { messages, blocks };
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function dayValue(day: unknown): { datetime: string | null; text: string } {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(day))
    return { datetime: null, text: '' };
  const datetime = `${day.slice(0, 10)} 12:00:00`;
  return { datetime, text: convertDateObjInString(createDateObjFromDatetime(datetime)) };
}

/** The date value of a copied event, hours back from HHhMM to HH:MM. */
export function copiedEventDate(post: Partial<ManagedPostDetails>): EventDateValue {
  const start = dayValue(post.event_dateDebut);
  const end = dayValue(post.event_dateFin);
  const excluded = textOr(post.event_excluded_date)
    .split(';')
    .map((day) => day.trim())
    .filter((day) => day !== '');
  return {
    start_date_datetime: start.datetime,
    start_date_text: start.text,
    start_hour: convertHourFormat(textOr(post.event_heureDebut), 'h', ':'),
    end_date_datetime: end.datetime,
    end_date_text: end.text,
    end_hour: convertHourFormat(textOr(post.event_heureFin), 'h', ':'),
    occurence_excluded: excluded,
  };
}

/** The commune of a copied event, "Name - postcode" as the field shows it. */
export function copiedEventCity(post: Partial<ManagedPostDetails>): CityValue {
  const name = textOr(post.event_commune);
  const code = textOr(post.event_codePostal);
  return {
    city_id:
      post.event_commune_id !== null && post.event_commune_id !== undefined
        ? Number(post.event_commune_id)
        : null,
    city_libelle: name || code ? `${name} - ${code}` : '',
  };
}

/** The event's own fields of the draft. */
export function eventDraftFields(
  date: EventDateValue,
  city: CityValue,
  place: string,
  price: string | null
): PostEventFields {
  return {
    post_date_start: date.start_date_datetime ? date.start_date_datetime.slice(0, 10) : null,
    post_date_start_text: date.start_date_text,
    post_hour_start: date.start_hour,
    post_date_end: date.end_date_datetime ? date.end_date_datetime.slice(0, 10) : null,
    post_date_end_text: date.end_date_text,
    post_hour_end: date.end_hour,
    post_date_occurence_excluded: [...date.occurence_excluded],
    post_city_id: city.city_id,
    post_city_libelle: city.city_libelle,
    post_place: place,
    post_price: priceForRequest(price),
  };
}
