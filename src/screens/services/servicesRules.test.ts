import { activityPlace } from './ActivityItem';
import { registeredLine } from './ProfilCityListPage';

describe('member communes', () => {
  test.each([
    [1, 12, '1 commune inscrite sur 12'],
    [3, 12, '3 communes inscrites sur 12'],
    [0, 12, null],
    [3, 0, null],
  ])('%i of %i', (registered, total, line) => {
    expect(registeredLine(registered, total)).toBe(line);
  });
});

describe('activity card', () => {
  test.each([
    [{ event_lieu: 'Salle des fêtes', event_commune: 'Rennes' }, 'Salle des fêtes, Rennes'],
    [{ event_lieu: '', event_commune: 'Rennes' }, 'Rennes'],
    [{ event_lieu: 'Salle des fêtes', event_commune: '' }, null],
  ])('place of %o', (post, place) => expect(activityPlace(post)).toBe(place));
});
