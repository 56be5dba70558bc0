/** @jest-environment node */
import { signedUpUser } from './client';

// The pause stands in for a loaded machine, where a test here can outlast jest's 5 s default.
it('gives a test that talks to the backend the time a loaded machine takes', async () => {
  const { client, session } = await signedUpUser();
  await new Promise((resolve) => setTimeout(resolve, 5_500));
  const { data, error } = await client.auth.getUser();
  expect(error).toBeNull();
  expect(data.user?.id).toBe(session.user.id);
});
