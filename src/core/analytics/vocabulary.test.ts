import { EChronicleTrackingEvents, SegmentEvents } from './events';
import { SegmentProperties } from './properties';
import { ELogoutReason } from './values';

describe('analytics vocabulary', () => {
  it('holds every event and property name once per key', () => {
    expect(Object.keys(SegmentEvents)).toHaveLength(78);
    expect(new Set(Object.values(SegmentEvents)).size).toBe(78);
    expect(Object.keys(EChronicleTrackingEvents)).toHaveLength(7);
    expect(Object.keys(SegmentProperties)).toHaveLength(196);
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
    properties[SegmentProperties.CHANNEL_URL] = 'first';
    properties[SegmentProperties.CHANNEL_ID] = 'second';
    expect(properties).toEqual({ channel_url: 'second' });
  });
});
