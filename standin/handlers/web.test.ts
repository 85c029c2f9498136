test.each([
  ['/m/media/photos/tutor-1201.jpg', 'image/svg+xml', '<svg'],
  ['/m/media/classes/class-8.svg', 'image/svg+xml', '<svg'],
  ['/m/media/certificates/tutor-101.pdf', 'application/pdf', '%PDF-1.4'],
])('the stand-in draws %s', async (path, type, start) => {
  const reply = await fetch(`http://localhost${path}`);
  expect(reply.headers.get('content-type')).toBe(type);
  expect((await reply.text()).startsWith(start)).toBe(true);
});
