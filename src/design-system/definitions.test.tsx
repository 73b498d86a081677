/*
 * Checks the design system's public entry point by importing it whole, so a definition that is no
 * longer exported fails here too. It covers the enums, the country and territory tables, and a
 * list of icons that must be reachable both by name and as exports.
 */
import { render, screen } from '@testing-library/react-native';

import * as definitions from '.';

const { EAiStatus, EChatType, ECountryCode, Icon, countries, isIconName, territoriesUS } = definitions;

describe('the shared definitions', () => {
  it('name the chat kinds, the AI states and the two countries read by name', () => {
    expect(EChatType.USER).toBe('user');
    // Compares arrays, so the members' order is pinned along with their names.
    expect(Object.keys(EChatType)).toEqual(['ONEONONE', 'GROUP', 'AI', 'USER', 'PROGRAMME']);
    expect(Object.keys(EAiStatus)).toEqual(['BUSY', 'ERROR']);
    expect([countries[ECountryCode.GB].name, countries[ECountryCode.US].name]).toEqual([
      'United Kingdom',
      'United States',
    ]);
  });

  it('offer every US state and territory under its own code, in name order', () => {
    const rows = Object.entries(territoriesUS);
    // `every` also passes on an empty table; the New York and Puerto Rico checks below rule that
    // out.
    expect(rows.every(([key, row]) => key === row.code && /^[A-Z]{2}$/.test(row.code) && row.name !== '')).toBe(true);
    expect(territoriesUS.NY).toEqual({ code: 'NY', name: 'New York' });
    expect(territoriesUS.PR).toEqual({ code: 'PR', name: 'Puerto Rico' });
    const names = rows.map(([, row]) => row.name);
    // Sorts a copy, because `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    'SearchIcon',
    'Cross',
    'ArrowRight',
    'ArrowDown',
    'ChevronRight',
    'ChevronRightThin',
    'ChevronUp',
    'OutlineEmail',
    'GroupChatIcon',
    'OneToOne',
    'Muted',
    'Mute',
    'Settings',
    'InfoOutlined',
    'ReplyArrow',
    'Attachment',
    'Picture',
    'PictureFill',
    'Video',
    'VideoFill',
    'PlayFill',
    'Calendar',
    'Camera',
    'PlusIcon',
    'ErrorFillIcon',
    'NoConnection',
    'ZumraLogo',
    'TolmarSquare',
    'OrvantaSquare',
  ])('draw the icon %s by name and export it', (name) => {
    expect(isIconName(name)).toBe(true);
    // The cast allows indexing the module by a plain string; a missing export gives "undefined" as
    // its type and fails.
    expect(typeof (definitions as Record<string, unknown>)[name]).toBe('function');
    render(<Icon name={name} testID="icon" />);
    // Hidden elements are included so that the icon is found even when it is hidden from
    // accessibility queries.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
