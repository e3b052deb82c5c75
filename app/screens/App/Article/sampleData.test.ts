/*
 * Pins the sizes of the sample arrays and checks that secret-like fields hold only the
 * placeholder. Adding or dropping a record means updating the counts here.
 */
import * as sample from './sampleData';

describe('sample data', () => {
  it('holds the records in the counts the early screens expect', () => {
    expect(sample.fakeItemMesage).toHaveLength(15);
    expect(sample.CATEGOTY).toHaveLength(19);
    expect(sample.CATEGOTY.flatMap((c) => c.children_category)).toHaveLength(62);
    // Each category must open with the entry of id 0.
    expect(sample.CATEGOTY.every((c) => c.children_category[0].id === 0)).toBe(true);
    expect(sample.HOME.rows).toHaveLength(24);
    expect(sample.HOME.rows.flatMap((p) => p.PostMedia)).toHaveLength(26);
    expect(sample.HOME.rows.flatMap((p) => p.Reactions)).toHaveLength(34);
    expect(sample.HOME.rows.filter((p) => p.Shop)).toHaveLength(9);
    expect(sample.dataHeader).toHaveLength(4);
    expect(sample.dataArticle.map((a) => a.image.length)).toEqual([1, 3]);
  });

  it('carries no working credential, token or device id', () => {
    // Turns all exported data into one text, so the patterns below also reach nested fields.
    const text = JSON.stringify(sample);
    expect(text).not.toMatch(/eyJ[A-Za-z0-9_-]{10,}/);
    expect(text).not.toMatch(/ya29\.|1\/\/0/);
    const secrets = sample.HOME.rows.flatMap((p) => [
      p.User.app_token,
      p.User.device_id,
      p.Shop?.google_tokens?.access_token,
      p.Shop?.google_tokens?.refresh_token,
    ]);
    // Null fields are skipped; the literal must equal INERT in sampleData.
    expect(
      secrets.filter((v) => v != null).every((v) => v === 'placeholder-not-a-credential'),
    ).toBe(true);
  });
});
