import { config } from '../config';

describe('build settings', () => {
  it('keeps the access-removal password at twelve characters', () => {
    expect(config.accessRemovalPassword).toHaveLength(12);
  });

  it('gives every stage a portal origin without a trailing slash', () => {
    for (const origin of Object.values(config.portalOrigins)) {
      expect(origin).toMatch(/^https?:\/\/[^/]+$/);
    }
  });
});
