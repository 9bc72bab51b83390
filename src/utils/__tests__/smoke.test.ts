import { startStandIn } from '../../../jest/standIn';
import { config } from '../../config';

it('defaults the build configuration to the stand-in', () => {
  expect(config.CORVANTA_CONTENT_SERVICE).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/corvanta$/);
  // Looks at the key names, so the entry may not exist even with an empty value.
  expect(Object.keys(config)).not.toContain('STOREFRONT_API_PRIVATE_TOKEN');
});

it('reaches the stand-in started inside the test process', async () => {
  const running = await startStandIn();
  try {
    // The origin must equal the configured one, or app code under test would call another address.
    expect(config.STOREFRONT_API_DOMAIN).toBe(running.origin);
    const reply = await fetch(`${running.origin}/api/2026-04/graphql.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ shop { nope } }' }),
    });
    expect((await reply.json()).errors).toHaveLength(1);
  } finally {
    // Closes the server even when an expectation above fails.
    await running.close();
  }
});
