/*
 * Smoke test of the web build: the start page must render at phone width without an uncaught
 * error.
 */
import { test, expect } from './fixtures';

test('the web build starts in the browser on a phone viewport', async ({ page, portal }) => {
  const errors: string[] = [];
  // Registered before goto, so errors thrown during loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Tervona Digital').first()).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThan(500);
  expect(errors).toEqual([]);
  expect(await portal.requests()).toBeDefined();
});
