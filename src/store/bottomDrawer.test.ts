/*
 * Runs the drawer's reducer directly on actions from its own creators, without a store. Each test
 * feeds one returned state into the next call, so the order of set, show and hide is what is being
 * checked. Visibility and properties change separately: setting fills, showing opens, and hiding
 * clears both.
 */
import { describe, expect, it } from 'vitest';

import bottomDrawer, { hideDrawer, setProps, showDrawer } from './bottomDrawer';

describe('bottomDrawer slice', () => {
  it('starts closed with no properties', () => {
    const state = bottomDrawer(undefined, { type: '@@init' });
    expect(state).toEqual({ visible: false });
    // toEqual treats an undefined member as absent, so this separately checks that the key does
    // not exist.
    expect(state).not.toHaveProperty('drawerProps');
  });

  it('properties set before showing stay hidden, and showing opens the drawer with them', () => {
    const onSelect = () => {};
    const set = bottomDrawer(undefined, setProps({ title: 'City', onSelect }));
    expect(set).toEqual({ visible: false, drawerProps: { title: 'City', onSelect } });
    // The payload given to showDrawer does not reach the state; properties come only from
    // setProps.
    const shown = bottomDrawer(set, showDrawer({ ignored: true }));
    expect(shown).toEqual({ visible: true, drawerProps: { title: 'City', onSelect } });
    // The callback in the state must stay unfrozen.
    expect(Object.isFrozen(onSelect)).toBe(false);
  });

  it('a second set replaces members only where the names meet', () => {
    const first = bottomDrawer(undefined, setProps({ title: 'A', selected: 1 }));
    const second = bottomDrawer(first, setProps({ selected: 2, buttonTitle: 'OK' }));
    expect(second.drawerProps).toEqual({ title: 'A', selected: 2, buttonTitle: 'OK' });
    // The earlier state must keep its own properties after the merge.
    expect(first.drawerProps).toEqual({ title: 'A', selected: 1 });
  });

  it('hide then show: visible with no properties', () => {
    const hidden = bottomDrawer(bottomDrawer(undefined, setProps({ title: 'A' })), hideDrawer());
    // After a hide the properties are null, unlike the initial state, where the key is missing.
    expect(hidden).toEqual({ visible: false, drawerProps: null });
    expect(bottomDrawer(hidden, showDrawer())).toEqual({ visible: true, drawerProps: null });
  });

  it('properties set after a hide start from nothing', () => {
    const hidden = bottomDrawer(bottomDrawer(undefined, setProps({ title: 'A' })), hideDrawer());
    expect(bottomDrawer(hidden, setProps({ selected: 3 })).drawerProps).toEqual({ selected: 3 });
  });
});
