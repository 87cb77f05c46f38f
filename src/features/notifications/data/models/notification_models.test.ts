/*
 * Pins down how the notification models read JSON: which defaults stand in for missing keys, that
 * an entity passes through fromJson and toJson unchanged, and which malformed values make parsing
 * throw.
 */
import {
  NotificationItemModel,
  NotificationResponseItemModel,
  NotificationSettingsItemModel,
  DeleteNotificationItemModel,
} from './notification_models';

test('absent keys take their defaults; the entity stays as sent', () => {
  const pageOf = NotificationResponseItemModel.fromJson({ status: 'success' });
  expect([pageOf.notifications, pageOf.loadNext]).toEqual([[], '']);
  const row = NotificationItemModel.fromJson({});
  expect([row.from, row.timeCreated, row.entity, row.status, row.uuid]).toEqual([[], 0, '', '', '']);
  expect(NotificationItemModel.fromJson({ entity: [] }).entity).toEqual([]);
  const entity = { type: 'activity', guid: 'p' };
  expect(NotificationItemModel.fromJson({ entity, time_created: 1700000000 }).toJson()).toMatchObject({
    entity,
    time_created: 1700000000,
  });
  expect(DeleteNotificationItemModel.fromJson({}).status).toBe('');
  expect(NotificationSettingsItemModel.fromJson({ other: 1 }).status).toBe('');
});

test.each([
  ['a text time', { time_created: '1700000000' }],
  ['an actor that is no object', { from: ['x'] }],
])('%s makes the page unreadable', (_name, row) => {
  // One bad row is enough to fail the page: the error from the row or actor reader passes up
  // through the page's fromJson, so no shortened list comes back.
  expect(() => NotificationResponseItemModel.fromJson({ notifications: [row] })).toThrow();
});
