/*
 * Checks in a real browser that the generated animations work in the libraries that play them. The
 * movie cases load each file through the SVGA parser, compare its timing, size and image keys,
 * then draw one frame and count visible pixels. The wheel case parks the Lottie file at three
 * positions and compares where the sun and moon stand. Both fetch from /res, so the assets must
 * have been generated first.
 */
import lottie from 'lottie-web';
import SVGA from 'svgaplayerweb';
import { describe, expect, it } from 'vitest';

// The prophecy plays its movies with svgaplayerweb; its own parser must accept our files.
function parseMovie(url: string): Promise<SVGA.VideoEntity> {
  return new Promise((resolve, reject) => new SVGA.Parser().load(url, resolve, (err) => reject(err)));
}

/**
 * Adds the fields read below; the cast checks nothing at run time.
 */
type ParsedMovie = SVGA.VideoEntity & {
  images: Record<string, unknown>;
  sprites: { imageKey: string; frames: unknown[] }[];
};

describe('frame movies in the player', () => {
  it.each([
    ['/res/svga/perdice_anim_1.svga', 60, 3],
    ['/res/svga/predice_anim_2.svga', 100, 4],
  ])('%s parses with its frames, size and images', async (url, frames, minSeconds) => {
    const movie = (await parseMovie(url)) as ParsedMovie;
    expect(movie.frames).toBe(frames);
    // The minimum length caps the frame rate: 60 frames in 3 s allow at most 20 a second, 100 in 4
    // s at most 25.
    expect(movie.frames / movie.FPS).toBeGreaterThanOrEqual(minSeconds);
    expect(movie.videoSize).toEqual({ width: 375, height: 500 });
    const keys = Object.keys(movie.images);
    expect(keys.length).toBeGreaterThan(0);
    // A sprite whose key has no image would have no bitmap to draw.
    for (const sprite of movie.sprites) expect(keys).toContain(sprite.imageKey);

    // Drawn by the player, a frame puts visible pixels on the canvas.
    const canvas = document.createElement('canvas');
    canvas.width = 375;
    canvas.height = 500;
    document.body.append(canvas);
    const player = new SVGA.Player(canvas);
    player.setVideoItem(movie);
    player.stepToFrame(10, false);
    // Gives the player time to get its images ready and draw.
    await new Promise((r) => setTimeout(r, 100));
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, 375, 500).data;
    let lit = 0;
    // Starts at the alpha byte and reads every 97th pixel, about 1,933 samples; 97 shares no
    // factor with the width of 375, so they spread over the columns.
    for (let i = 3; i < pixels.length; i += 4 * 97) if (pixels[i] > 0) lit++;
    expect(lit).toBeGreaterThan(50);
    player.clear();
    canvas.remove();
  });
});

describe('wheel animation in lottie-web', () => {
  it('renders at positions 0, 0.5 and 1 with the sun and moon moving', async () => {
    const data = (await (await fetch('/res/lottie/astro_moon_son.json')).json()) as object;
    const container = document.createElement('div');
    container.style.width = '360px';
    container.style.height = '360px';
    document.body.append(container);
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: data,
    });
    // Frames count from 0, so 61 frames end at 60 and position 0.5 is frame 30.
    const last = anim.totalFrames - 1;
    const boxes: { sun: DOMRect; moon: DOMRect }[] = [];
    for (const position of [0, 0.5, 1]) {
      anim.goToAndStop(position * last, true);
      expect(container.querySelectorAll('path').length).toBeGreaterThan(5);
      const sun = container.querySelector('#sun');
      const moon = container.querySelector('#moon');
      expect(sun && moon).toBeTruthy();
      // Measured now, because the next seek moves the same elements.
      boxes.push({ sun: sun!.getBoundingClientRect(), moon: moon!.getBoundingClientRect() });
    }
    // Half a turn: the sun starts above the centre and ends below it, the moon the other way round.
    expect(boxes[0].sun.top).toBeLessThan(boxes[2].sun.top - 100);
    // The centres travel 256 px, so the 100 px margin leaves room for the change in scale.
    expect(boxes[0].moon.top).toBeGreaterThan(boxes[2].moon.top + 100);
    // Halfway they stand level with the centre, side by side.
    expect(Math.abs(boxes[1].sun.top + boxes[1].sun.height / 2 - 180)).toBeLessThan(40);
    // Positions are measured from the viewport, so an element left in the page could push a later
    // container down.
    anim.destroy();
    container.remove();
  });
});
