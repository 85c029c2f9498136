/** Shown when the app cannot start: what went wrong, in plain words, and a way to try again. */
export function StartupError({ reason }: { reason: string }) {
  return (
    <main
      aria-labelledby="startup-error-title"
      style={{
        padding: 24,
        fontFamily: 'system-ui, sans-serif',
        display: 'grid',
        gap: 12,
        alignContent: 'center',
        minHeight: '100dvh',
      }}
    >
      <h1 id="startup-error-title" style={{ color: '#b4232f', margin: 0, fontSize: 22 }}>
        Vidora could not start
      </h1>
      <p style={{ margin: 0 }}>{reason}</p>
      <button type="button" onClick={() => location.reload()} style={{ minHeight: 44, fontSize: 16 }}>
        Try again
      </button>
    </main>
  );
}
