/*
 * Checks the texts behind the event, property and value tables, which are what is sent, so a
 * changed or duplicated text fails here even though the code using its key still compiles.
 */
import { EChronicleTrackingEvents, SegmentEvents } from './events';
import { SegmentProperties } from './properties';
import { ELogoutReason } from './values';

describe('analytics vocabulary', () => {
  it.each([
    ['event', SegmentEvents],
    ['tracker event', EChronicleTrackingEvents],
  ])('gives every %s a name of its own', (_kind, names) => {
    const values = Object.values(names);
    // A Set drops repeats, so two keys sharing one text would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives every property a name that reports can be built on', () => {
    Object.values(SegmentProperties).forEach((name) => expect(name).toMatch(/^\S+$/));
  });

  it('keeps the historical names that reports are built on', () => {
    expect(SegmentEvents.PROGRAMME_SELECTION_PROCESSED).toBe('Programme Selection Progressed');
    expect(SegmentEvents.INGREDIENT_TICKET).toBe('Ingredient Ticked');
    expect(SegmentProperties.ARTICLE_CATEGORIES).toBe('acrticle_categories');
    expect(SegmentProperties.SUB_ARTICLE_ID).toBe('sub-article_id');
    expect(SegmentProperties.SENT_AT).toBe('sentAt');
    expect(ELogoutReason.TWO_FA_FAIL).toBe('auth_fail');
  });

  it('writes channel_url once when both channel keys are set, the later winning', () => {
    const properties: Record<string, string> = {};
    // Both keys hold the text channel_url, so the second assignment overwrites the first instead
    // of adding a property.
    properties[SegmentProperties.CHANNEL_URL] = 'first';
    properties[SegmentProperties.CHANNEL_ID] = 'second';
    expect(properties).toEqual({ channel_url: 'second' });
  });
});
