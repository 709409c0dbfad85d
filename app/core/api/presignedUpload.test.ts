/* eslint-disable @typescript-eslint/no-require-imports */
import type axiosModule from 'axios';

import type * as apiObjectsModule from './apiObjects';
import type * as presignedModule from './presignedUpload';
import type * as capturingModule from '../../../test/capturingAdapter';

/**
 * The encoded slash (%2F) in the query makes the exact comparison of `upload.url` below fail if
 * the address is decoded or encoded again on its way out.
 */
const UPLOAD_URL = 'https://storage.test/avatars/u1.jpg?X-Signature=abc%2Fdef&Expires=1';

it('sends the picture without the bearer token that every backend request carries', async () => {
  let axios!: typeof axiosModule;
  let presigned!: typeof presignedModule;
  let objects!: typeof apiObjectsModule;
  let capturing!: typeof capturingModule;
  // All the modules must load inside this one callback. It has its own module registry, so the
  // axios given the token here is the same instance that the upload client is created from; an
  // axios required outside would have defaults of its own.
  jest.isolateModules(() => {
    axios = require('axios').default;
    // Signed in before the upload module loads: axios.create would copy this header.
    axios.defaults.headers.common.Authorization = 'Bearer secret';
    presigned = require('./presignedUpload');
    objects = require('./apiObjects');
    capturing = require('../../../test/capturingAdapter');
  });
  const storage = capturing.installCapturingAdapter(presigned.presignedUploadClient);
  const backend = capturing.installCapturingAdapter(axios, { status: 200, data: { id: 'u1' } });

  const response = await presigned.uploadToPresignedUrl(UPLOAD_URL, 'jpeg-bytes', 'image/jpeg');
  await objects.usersApi.findMe();

  expect(response.status).toBe(200);
  expect(storage.requests).toHaveLength(1);
  const upload = storage.last();
  expect(upload.method).toBe('PUT');
  expect(upload.url).toBe(UPLOAD_URL);
  expect(upload.data).toBe('jpeg-bytes');
  expect(upload.headers['Content-Type']).toBe('image/jpeg');
  // Header names ignore case in HTTP, so they are lowercased first: any spelling of the header
  // fails the test.
  expect(Object.keys(upload.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  // The shared objects keep the session header.
  expect(backend.last().headers.Authorization).toBe('Bearer secret');
});

it('fails on a refused upload', async () => {
  const { presignedUploadClient, uploadToPresignedUrl } = require('./presignedUpload');
  const { installCapturingAdapter } = require('../../../test/capturingAdapter');
  const storage = installCapturingAdapter(presignedUploadClient, { status: 403, data: '<Error/>' });
  // The rejection carries the response, so a caller can still read the status and the storage's
  // untouched text.
  await expect(uploadToPresignedUrl(UPLOAD_URL, 'x', 'image/jpeg')).rejects.toMatchObject({
    response: { status: 403, data: '<Error/>' },
  });
  // One recorded request shows that a refusal is not tried again.
  expect(storage.requests).toHaveLength(1);
});
