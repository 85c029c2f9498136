test.each([
  ['/m/media/photos/tutor-1201.jpg', 'image/svg+xml', '<svg'],
  ['/m/media/classes/class-8.svg', 'image/svg+xml', '<svg'],
  ['/m/media/certificates/tutor-101.pdf', 'application/pdf', '%PDF-1.4'],
  ['/m/assets/img/Guardians.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/Tutors.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/profle/upload.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/profle/upload2.png', 'image/svg+xml', '<svg'],
])('the stand-in draws %s', async (path, type, start) => {
  const reply = await fetch(`http://localhost${path}`);
  expect(reply.headers.get('content-type')).toBe(type);
  expect((await reply.text()).startsWith(start)).toBe(true);
});

test('a default picture the site does not have is not found', async () => {
  expect((await fetch('http://localhost/m/assets/img/Other.png')).status).toBe(404);
});
