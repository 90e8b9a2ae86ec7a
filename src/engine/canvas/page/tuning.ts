// The page drawer's tuned numbers, each with what chose it (measured in headless Chromium with a software
// raster, on a phone's window at ratio 3, its processor throttled four times, unless said otherwise), or
// marked as chosen where no measurement did.

/** Frames between two looks at which pictures the scenes can show (half a second, chosen). */
export const PICTURE_CHECK_FRAMES = 15;
/**
 * Bytes of decoded pictures held for frames of the scenes' clips that they do not show yet, at most: all of
 * a level's took up to 40 MiB more (the states of its characters, the scenes of its end).
 */
export const OTHER_FRAMES_BYTES = 16 * 2 ** 20;
/**
 * The picture worker is let go after this many ms with nothing asked of it: kept for the whole story, it
 * held 12 MiB of the page's process after every level once (phone window at ratio 3, unthrottled).
 */
export const WORKER_IDLE_MS = 4000;
/**
 * The first frame waits at most this many ms for the pictures it shows to be decoded (the page's loading
 * screen shows meanwhile): drawn before, the welcome's pictures stayed decoded twice, 7 MiB of the page's
 * process for the whole story.
 */
export const FIRST_FRAME_WAIT_MS = 2000;
/**
 * A scene shown with its pictures undecoded waits at most this many ms for them, the canvas keeping the last
 * frame, as long as Start waits for a level built ahead: a picture drawn undecoded is decoded in the frame and
 * the page keeps that decode beside ours. Throttled 6x, levels started without their chapter page after
 * 500 ms drew first frames of 215-704 ms and held 226-262 MiB; after 2 s, 97-421 ms and 207-214 MiB.
 */
export const SCENE_WAIT_MS = 2000;
/**
 * It waits only while more than this many bytes of its pictures are undecoded: a few pictures of its clips'
 * later frames are drawn as they are rather than holding a level built ahead for half a second (throttled
 * 4x, level 11 waited so after Start; 2 MiB chosen).
 */
export const SCENE_WAIT_BYTES = 2 * 2 ** 20;
/** The longest stretch of idle work at once, in ms, however quiet the page (under a frame, chosen). */
export const IDLE_SLICE_MS = 30;
/** With no quiet moment for this long, idle work gets a slice of this many ms all the same (chosen). */
export const BUSY_WAIT_MS = 100;
export const BUSY_SLICE_MS = 6;
/** Of each frame, this many ms go to painting layers ahead while any are left to paint (chosen). */
export const AHEAD_PER_FRAME_MS = 2;
/**
 * And this many while the first layers made as the scene shown plays are, when they will keep a canvas or
 * more than those in use: a level's took 4-7 s of frames at 2 ms a frame (and its frames were twice as long
 * until they took over), 1-3 s at 8. Later ones, made as more comes to rest, are often out of date before
 * they are painted (characters that stand still a while, then move).
 */
export const PENDING_PER_FRAME_MS = 8;
/**
 * Pictures of this many pixels or more mark so much as a box that a scene waits for their cells before it
 * shows, and they are read before the others (a third of the stage, chosen).
 */
export const READ_FIRST = 150000;
/**
 * Pictures of this many pixels or more have their cells read in quiet moments a band of rows at a time:
 * read whole, one this large kept the page from drawing for up to 90 ms.
 */
export const READ_IN_BANDS = 40000;
/**
 * Pictures of this many pixels or more are marked as changed cell by cell (dirty.ts): a few percent of the
 * stage (chosen).
 */
export const LARGE_PICTURE = 30000;
/**
 * Ticks of a scene built ahead whose loops are placed ahead of time, for the copies they will draw: level 1's
 * first 2 s drew some 45 turned parts a frame with no copy yet (its characters sway a little each frame), and
 * made 490 copies in its frames, each drawn again 2 times in those seconds and 24 in the next ten.
 */
export const COMING_TICKS = 60;
/**
 * A frame that repainted less than this share of the canvas is a calm moment to change resolution in
 * (chosen).
 */
export const CALM_CHANGED = 0.1;
/**
 * Frames after a change of size during which copies that wait tell the resolution rule that what is kept is
 * being made again: past them, on the unthrottled phone, level 11's loops kept copies waiting for good, and
 * at a size too large it took 4 s to come down (2 s, chosen).
 */
export const REMAKE_FRAMES = 60;
/**
 * A frame drawn this many budgets or more after the one before it came late (on a 60 Hz display a frame
 * missed, 50 ms); further apart than the longest gap (chosen) says nothing of the device (a page hidden,
 * then shown).
 */
export const LATE = 1.25;
export const LONGEST_GAP_MS = 500;
