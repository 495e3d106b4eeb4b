/*
 * Checks when the editor's buttons report a resize mode to their parent: on mount and on each
 * switch for gallery media, and not at all for camera media. The reports are compared as whole
 * lists, so a missing, doubled or misordered one fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditorButtons } from './EditorButtons';

describe('EditorButtons', () => {
  it('reports the resize mode of gallery media when shown and after every switch', () => {
    const onResizeModeChange = jest.fn();
    render(
      <EditorButtons
        isTransformHandlerActive={false}
        source="gallery"
        mediaType="image"
        onResizeModeChange={onResizeModeChange}
      />,
    );
    // Nothing has been pressed yet, so this single report comes from mounting.
    expect(onResizeModeChange.mock.calls).toEqual([['contain']]);
    // The label names what a press will do, while the test ID names the mode now in force.
    fireEvent.press(screen.getByRole('button', { name: 'Fill the screen' }));
    expect(screen.getByTestId('resize-cover')).toBeTruthy();
    // Past the touchable's own 400 ms damping.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByRole('button', { name: 'Show the whole photo' }));
    expect(screen.getByTestId('resize-contain')).toBeTruthy();
    // Gives the real clock back, so the shifted time does not reach later tests.
    jest.mocked(Date.now).mockRestore();
    expect(onResizeModeChange.mock.calls).toEqual([['contain'], ['cover'], ['contain']]);
  });

  it.each(['image', 'video'] as const)(
    'offers no resize for a camera %s and reports nothing, so the page keeps "cover"',
    (mediaType) => {
      const onResizeModeChange = jest.fn();
      render(
        <EditorButtons
          isTransformHandlerActive={false}
          source="camera"
          mediaType={mediaType}
          onResizeModeChange={onResizeModeChange}
        />,
      );
      expect(screen.queryByTestId(/^resize-/)).toBeNull();
      // Finding the other buttons shows that the component did render, so the absent resize button
      // means something.
      expect(screen.getByRole('button', { name: 'Tag a user' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Add a sticker' })).toBeTruthy();
      expect(onResizeModeChange).not.toHaveBeenCalled();
    },
  );
});
