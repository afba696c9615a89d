/*
 * Fixed tables of inputs and expected results pin the greeting, tracking and carousel rules as
 * plain function calls.
 */
import { describe, expect, it } from 'vitest';
import { firstName, nextBannerPage, quickTrackLocation } from './homeRules';

describe('the home rules', () => {
  it.each([
    ['Maya Putri Lestari', 'Maya'],
    ['Maya', 'Maya'],
    ['', ''],
    ['  Ann Lee ', 'Ann'],
  ])('greets %j as %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  // The typed slash becomes %2F, so it stays inside one path segment instead of starting another.
  it.each([
    ['  CV123456 ', '/track/CV123456'],
    ['cv 12/3', '/track/cv%2012%2F3'],
    ['   ', null],
    ['', null],
  ])('tracks %j at %j', (typed, location) => {
    expect(quickTrackLocation(typed)).toBe(location);
  });

  // The last page wraps: (2 + 1) % 3 is 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 2, 1],
    [0, 1, null],
    [0, 0, null],
  ])('moves from page %i of %i banners to %j', (current, count, next) => {
    expect(nextBannerPage(current, count)).toBe(next);
  });
});
