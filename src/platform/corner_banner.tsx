// A ribbon across the top start corner over everything, dialogs and overlays included. It
// takes no input.

export function CornerBanner({ message }: { message: string }) {
  // The outer box has no size and only pins the corner; the ribbon overflows it. Its left of -32
  // plus half of 120, and its top of 22 plus half of 12, put its centre at (28, 28), and it turns
  // about that point, so the screen edges cut off both ends.
  return (
    <div
      aria-hidden="true"
      data-testid="corner-banner"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 0,
        height: 0,
        zIndex: 2147483000,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 28 - 60,
          top: 28 - 6,
          width: 120,
          height: 12,
          transform: 'rotate(-45deg)',
          background: 'rgba(183, 28, 28, 0.63)',
          boxShadow: '0 0 6px rgba(0, 0, 0, 0.5)',
          color: '#fff',
          fontSize: '10.2px',
          fontWeight: 900,
          lineHeight: '12px',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          letterSpacing: 0,
        }}
      >
        {message}
      </div>
    </div>
  );
}
