/*
 * Checks the module's exports as pairs of name and value, so a type added or removed without
 * updating the count, or spelled differently on its two sides, fails here.
 */
import * as types from './actionTypes';

describe('action-type catalogue', () => {
  const entries = Object.entries(types);

  it('holds all 241 types', () => {
    expect(entries).toHaveLength(241);
  });

  it('gives every type a value equal to its own name', () => {
    const mismatched = entries.filter(([name, value]) => name !== value);
    expect(mismatched).toEqual([]);
  });

  it('has no two types sharing a value', () => {
    // A Set drops repeats, so a shared value would make it smaller than the list.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });

  it('keeps the service-era spelling of the refresh-available type', () => {
    expect(types.PRODUCTS_PAGE_SET_REFRESH_AVAILABILE).toBe('PRODUCTS_PAGE_SET_REFRESH_AVAILABILE');
  });
});
