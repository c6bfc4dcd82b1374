/*
 * Follows a new driver from empty profile to approval, and checks the file uploads that
 * registration depends on. The helper newDriver resets the simulator and returns a signed-in
 * client with its token and id; upload posts files over plain HTTP with that token. An upload
 * answers with an id, and SetDocumentsOnDriver then takes such ids to submit the registration. The
 * control API plays the platform's part and rejects or approves the driver.
 */
import { describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import type { ApiClient } from '../testing/api-client';
import { pick, pickText } from '../testing/pick';
import { generatedImage, avatarAddress } from '../http/generated-images';

/**
 * The limit of 64 KiB, 65,536 bytes, is small enough for a test to exceed it with a small file.
 */
const t = simulatorForFile({ uploadLimitBytes: 64 * 1024 });

/**
 * The simulator's own generated avatar serves as a real PNG. The empty buffer only covers the case
 * that no image comes back, so that PNG is always a Buffer.
 */
const PNG = generatedImage(avatarAddress(1)) ?? Buffer.alloc(0);
/**
 * A minimal file that begins with the PDF header.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * The reset clears earlier drivers and uploads out of the way, so tests can expect an empty
 * document list at the start.
 */
async function newDriver(): Promise<{ driver: ApiClient; token: string; id: string }> {
  const reset = await t.api.control('POST', 'reset', { scenario: 'new-driver' });
  const token = pickText(reset, 'sessionToken');
  return { driver: t.api.withToken(token), token, id: pickText(reset, 'driver.id') };
}

/**
 * Takes a list of parts so that a test can send a wrong part name or several files. Without a
 * token the Authorization header is left out entirely.
 */
function upload(
  path: string,
  token: string | undefined,
  parts: readonly { name: string; file: Buffer; fileName: string }[],
) {
  const form = new FormData();
  for (const part of parts) {
    // Every part is declared as application/octet-stream, so the type sent with the file says
    // nothing about its content; the server has to find the kind itself.
    form.append(
      part.name,
      new Blob([new Uint8Array(part.file)], { type: 'application/octet-stream' }),
      part.fileName,
    );
  }
  // No Content-Type is set here, because fetch adds the multipart type with the boundary that
  // separates the parts.
  return fetch(`${t.simulator.url}/${path}`, {
    method: 'POST',
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('registration', () => {
  it('takes the details page by page, the photo and documents, and submits for review', async () => {
    const { driver, token, id } = await newDriver();
    // The spaces around the first name are there on purpose; the record read back later holds it
    // without them.
    const contact = {
      firstName: ' Lena ',
      lastName: 'Weber',
      email: 'lena@example.com',
      certificateNumber: null,
      gender: 'Female',
      address: null,
    };
    await driver.data('UpdateProfile', { input: contact });
    // Each page sends only its own fields. The record read further down still has the name from
    // the first page, so fields left out are not cleared.
    await driver.data('UpdateProfile', {
      input: { carProductionYear: 2019, carPlate: 'W 123', carColorId: '3', carId: '2' },
    });
    await driver.data('UpdateProfile', {
      input: {
        bankName: 'Bank',
        bankSwift: null,
        bankRoutingNumber: null,
        accountNumber: 'AT611904300234573201',
      },
    });

    const photo = await upload('upload_profile', token, [
      { name: 'file', file: PNG, fileName: 'me.png' },
    ]);
    expect(photo.status).toBe(200);
    const photoMedia: unknown = await photo.json();
    expect(pickText(photoMedia, 'id')).toMatch(/^\d+$/);
    // The address consists of 32 hex digits and an ending, with nothing of the name me.png in it.
    expect(pickText(photoMedia, 'address')).toMatch(/^uploads\/[0-9a-f]{32}\.png$/);
    const documents = [];
    // The second file has a path as its name and no ending. It is accepted, and its address,
    // checked below, is again 32 hex digits with .png, so neither the name nor the path is used.
    for (const [file, fileName] of [
      [PDF, 'licence.pdf'],
      [PNG, '../../etc/passwd'],
    ] as const) {
      const answer = await upload('upload_document', token, [{ name: 'file', file, fileName }]);
      expect(answer.status).toBe(200);
      documents.push(pickText(await answer.json(), 'id'));
    }

    const record = await driver.data('GetDriver');
    expect(record).toMatchObject({
      driver: {
        id,
        status: 'WaitingDocuments',
        firstName: 'Lena',
        gender: 'Female',
        carProductionYear: 2019,
        carColorId: '3',
        carId: '2',
        accountNumber: 'AT611904300234573201',
        media: { address: pick(photoMedia, 'address') },
        documents: documents.map((documentId) => ({ id: documentId })),
      },
      carModels: [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }, { id: '5' }, { id: '6' }],
    });
    // A document's address carries an expiry time and a signature, unlike the photo's address,
    // which has neither.
    expect(pickText(record, 'driver.documents.1.address')).toMatch(
      /^uploads\/[0-9a-f]{32}\.png\?expires=\d+&signature=[\w-]{43}$/,
    );
    // The photo is fetched without a token and must come back byte for byte as it was uploaded.
    const image = await fetch(`${t.simulator.url}/${pickText(photoMedia, 'address')}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG)).toBe(true);

    // Submitting sets the list and doesn't add to it: of the two uploads only the second is named,
    // so only that one remains. The driver's status moves on to PendingApproval.
    const submitted = await driver.data('SetDocumentsOnDriver', {
      driverId: id,
      relationIds: [documents[1]],
    });
    expect(pick(submitted, 'setDocumentsOnDriver.status')).toBe('PendingApproval');
    expect(pick(await driver.data('GetDriver'), 'driver.documents')).toMatchObject([
      { id: documents[1] },
    ]);

    // Going online has to wait for the approval. The message is checked because it is the text
    // that explains the refusal to the driver.
    const early = await driver.run('UpdateDriverStatus', { status: 'Online' });
    expect(early.errors.map((e) => e.message)).toEqual(['Your registration is not approved yet']);
    await t.api.control('POST', `drivers/${id}/reject`, {
      note: 'Upload the back of the licence too',
    });
    expect(await driver.data('Me', { versionCode: 1 })).toMatchObject({
      driver: { status: 'SoftReject', softRejectionNote: 'Upload the back of the licence too' },
    });
    // The first document was dropped from the list by the earlier submission, yet its id can still
    // be submitted again after the rejection.
    await driver.data('SetDocumentsOnDriver', { driverId: id, relationIds: documents });
    await t.api.control('POST', `drivers/${id}/approve`);
    const online = await driver.data('UpdateDriverStatus', { status: 'Online', fcmId: 'token' });
    // The note from the rejection must be gone once the driver is approved and online.
    expect(pick(online, 'updateOneDriver')).toMatchObject({
      status: 'Online',
      softRejectionNote: null,
    });
  });

  // Each row changes one field of an otherwise unchanged new driver. Bad values answer
  // BAD_USER_INPUT, while a status that a driver may not choose answers FORBIDDEN.
  it.each([
    ['a production year from the future', { carProductionYear: 3000 }, 'BAD_USER_INPUT'],
    ['an unknown car model', { carId: '999' }, 'BAD_USER_INPUT'],
    ['a search distance beyond the range', { searchDistance: 500000 }, 'BAD_USER_INPUT'],
    ['an overlong name', { firstName: 'x'.repeat(201) }, 'BAD_USER_INPUT'],
    ['a status only the platform sets', { status: 'Blocked' }, 'FORBIDDEN'],
  ])('refuses %s', async (_what, input, code) => {
    const { driver } = await newDriver();
    expect((await driver.run('UpdateProfile', { input })).errors.map((e) => e.code)).toEqual([
      code,
    ]);
  });

  it('keeps the search distance the driver chose', async () => {
    const { driver } = await newDriver();
    await driver.data('UpdateDriverSearchDistance', { distance: 20000 });
    // A second update of an unrelated field, here with null, must not set the distance back.
    await driver.data('UpdateDriverFCMId', { fcmId: null });
    expect(pick(await driver.data('Me', { versionCode: 1 }), 'driver.searchDistance')).toBe(20000);
  });
});

describe('uploads', () => {
  // The second column is a switch and not a real token: undefined sends no session, and 'token'
  // stands for the one that newDriver returns.
  it.each([
    ['no session', undefined, [{ name: 'file', file: PNG, fileName: 'a.png' }], 401],
    ['another part name', 'token', [{ name: 'photo', file: PNG, fileName: 'a.png' }], 400],
    [
      'two files',
      'token',
      [
        { name: 'file', file: PNG, fileName: 'a.png' },
        { name: 'file', file: PNG, fileName: 'b.png' },
      ],
      400,
    ],
    [
      'a file over the limit',
      'token',
      [{ name: 'file', file: Buffer.concat([PNG, Buffer.alloc(70 * 1024)]), fileName: 'big.png' }],
      413,
    ],
    [
      'a file that is no picture or PDF',
      'token',
      [{ name: 'file', file: Buffer.from('<html><script>'), fileName: 'x.html' }],
      415,
    ],
  ])('refuses %s', async (_what, withToken, parts, status) => {
    const { token, driver } = await newDriver();
    // Gives undefined when the row has no session and the driver's real token otherwise, because
    // && returns its right side for a non-empty string.
    const answer = await upload('upload_document', withToken && token, parts);
    expect(answer.status).toBe(status);
    expect(pick(await answer.json(), 'error')).toEqual(expect.any(String));
    // A refused upload must leave nothing behind in the driver's documents.
    expect(pick(await driver.data('GetDriver'), 'driver.documents')).toEqual([]);
  });

  it('accepts no documents of another driver or the photo as a document', async () => {
    const first = await newDriver();
    const photo = pickText(
      await (
        await upload('upload_profile', first.token, [
          { name: 'file', file: PNG, fileName: 'p.png' },
        ])
      ).json(),
      'id',
    );
    // Adds a second driver next to the first one. Calling newDriver again would reset the
    // simulator, and the first driver's photo with it.
    const other = await t.api.control('POST', 'drivers', {
      status: 'WaitingDocuments',
      mobileNumber: '+15555550999',
    });
    const otherDriver = t.api.withToken(pickText(other, 'sessionToken'));
    const attempt = await otherDriver.run('SetDocumentsOnDriver', {
      driverId: pickText(other, 'driver.id'),
      relationIds: [photo],
    });
    // The answer is NOT_FOUND for another driver's upload, and the same for the driver's own photo
    // below, because a photo is not a document even for its owner.
    expect(attempt.errors.map((e) => e.code)).toEqual(['NOT_FOUND']);
    const own = await first.driver.run('SetDocumentsOnDriver', {
      driverId: first.id,
      relationIds: [photo],
    });
    expect(own.errors.map((e) => e.code)).toEqual(['NOT_FOUND']);
    // With an empty list there is no document to object to, so FORBIDDEN comes from the foreign
    // driver id alone.
    const foreign = await otherDriver.run('SetDocumentsOnDriver', {
      driverId: first.id,
      relationIds: [],
    });
    expect(foreign.errors.map((e) => e.code)).toEqual(['FORBIDDEN']);
  });
});
