/*
 * Watches the screen from outside for a picture to appear in a new top-level window.
 *
 *   pixel_poller TIMEOUT_MS CHECK [CHECK...]
 *   CHECK = RRGGBB:TOLERANCE:DX:DY:WIDTH:HEIGHT:MIN_PERMILLE
 *
 * Each check is a box of WIDTH x HEIGHT pixels centred DX, DY pixels from the centre of a
 * window's client area; it holds when at least MIN_PERMILLE of the box's on-screen pixels are
 * within TOLERANCE of the colour in every channel. Windows that exist when the poller starts
 * are ignored, so a contestant started after "ready" is the only one looked at.
 *
 * Prints on standard output, times in CLOCK_MONOTONIC nanoseconds:
 *   ready NS                 the existing windows are noted; start the contestant now
 *   mapped NS                the first new window became viewable
 *   seen NS X Y W H          every check holds in the client window at X, Y (W x H)
 *   timeout NS               nothing matched in time (exit code 1)
 * The screen is read about once a millisecond with XGetImage on the root window, which returns
 * what is on screen, inferiors included.
 */
#include <X11/Xlib.h>
#include <X11/Xutil.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

#define MAX_CHECKS 8
#define MAX_KNOWN 4096

typedef struct {
  int r, g, b, tolerance, dx, dy, width, height, min_permille;
} Check;

static Display *display;
static Window root;
static Atom wm_state;
static int screen_width, screen_height;

static long long now_ns(void) {
  struct timespec ts;
  clock_gettime(CLOCK_MONOTONIC, &ts);
  return (long long)ts.tv_sec * 1000000000LL + ts.tv_nsec;
}

static int ignore_errors(Display *d, XErrorEvent *e) {
  (void)d;
  (void)e;
  return 0; /* windows come and go between the calls; a vanished one is simply skipped */
}

static int parse_check(const char *text, Check *check) {
  unsigned int rgb;
  if (sscanf(text, "%6x:%d:%d:%d:%d:%d:%d", &rgb, &check->tolerance, &check->dx, &check->dy,
             &check->width, &check->height, &check->min_permille) != 7)
    return 0;
  check->r = (rgb >> 16) & 0xff;
  check->g = (rgb >> 8) & 0xff;
  check->b = rgb & 0xff;
  return check->width > 0 && check->height > 0;
}

static int has_wm_state(Window w) {
  Atom type;
  int format;
  unsigned long count, after;
  unsigned char *data = NULL;
  if (XGetWindowProperty(display, w, wm_state, 0, 2, False, AnyPropertyType, &type, &format, &count,
                         &after, &data) != Success)
    return 0;
  if (data) XFree(data);
  return type != None;
}

/* The client window under a top-level (frame) window: the descendant carrying WM_STATE. */
static Window find_client(Window w, int depth) {
  if (has_wm_state(w)) return w;
  if (depth == 0) return None;
  Window parent_return, root_return, *children = NULL;
  unsigned int count = 0;
  Window found = None;
  if (!XQueryTree(display, w, &root_return, &parent_return, &children, &count)) return None;
  for (unsigned int i = 0; i < count && found == None; i++) found = find_client(children[i], depth - 1);
  if (children) XFree(children);
  return found;
}

static int channel_near(int value, int expected, int tolerance) {
  int d = value - expected;
  return d >= -tolerance && d <= tolerance;
}

static int check_holds(const Check *check, int cx, int cy) {
  int x = cx + check->dx - check->width / 2, y = cy + check->dy - check->height / 2;
  int w = check->width, h = check->height;
  if (x < 0) { w += x; x = 0; }
  if (y < 0) { h += y; y = 0; }
  if (x + w > screen_width) w = screen_width - x;
  if (y + h > screen_height) h = screen_height - y;
  if (w <= 0 || h <= 0) return 0;
  XImage *image = XGetImage(display, root, x, y, (unsigned)w, (unsigned)h, AllPlanes, ZPixmap);
  if (!image) return 0;
  long matching = 0;
  for (int j = 0; j < h; j++) {
    for (int i = 0; i < w; i++) {
      unsigned long p = XGetPixel(image, i, j);
      if (channel_near((int)((p >> 16) & 0xff), check->r, check->tolerance) &&
          channel_near((int)((p >> 8) & 0xff), check->g, check->tolerance) &&
          channel_near((int)(p & 0xff), check->b, check->tolerance))
        matching++;
    }
  }
  XDestroyImage(image);
  /* Measured against the whole box, so a box half off screen cannot pass on half the pixels. */
  return matching * 1000 >= (long)check->min_permille * check->width * check->height;
}

static int is_known(Window *known, int count, Window w) {
  for (int i = 0; i < count; i++)
    if (known[i] == w) return 1;
  return 0;
}

int main(int argc, char **argv) {
  if (argc < 3 || argc - 2 > MAX_CHECKS) {
    fprintf(stderr, "usage: pixel_poller TIMEOUT_MS RRGGBB:TOL:DX:DY:W:H:MIN_PERMILLE...\n");
    return 2;
  }
  long long timeout_ns = atoll(argv[1]) * 1000000LL;
  Check checks[MAX_CHECKS];
  int check_count = argc - 2;
  for (int i = 0; i < check_count; i++) {
    if (!parse_check(argv[i + 2], &checks[i])) {
      fprintf(stderr, "pixel_poller: bad check \"%s\"\n", argv[i + 2]);
      return 2;
    }
  }
  display = XOpenDisplay(NULL);
  if (!display) {
    fprintf(stderr, "pixel_poller: cannot open the display\n");
    return 2;
  }
  XSetErrorHandler(ignore_errors);
  root = DefaultRootWindow(display);
  wm_state = XInternAtom(display, "WM_STATE", False);
  screen_width = DisplayWidth(display, DefaultScreen(display));
  screen_height = DisplayHeight(display, DefaultScreen(display));

  static Window known[MAX_KNOWN];
  int known_count = 0;
  Window root_return, parent_return, *children = NULL;
  unsigned int count = 0;
  if (XQueryTree(display, root, &root_return, &parent_return, &children, &count)) {
    for (unsigned int i = 0; i < count && known_count < MAX_KNOWN; i++) known[known_count++] = children[i];
    if (children) XFree(children);
  }
  setvbuf(stdout, NULL, _IOLBF, 0);
  long long start = now_ns();
  printf("ready %lld\n", start);

  int mapped_reported = 0;
  struct timespec pause = {0, 1000000};
  while (now_ns() - start < timeout_ns) {
    children = NULL;
    count = 0;
    if (XQueryTree(display, root, &root_return, &parent_return, &children, &count)) {
      for (unsigned int i = 0; i < count; i++) {
        if (is_known(known, known_count, children[i])) continue;
        XWindowAttributes top;
        if (!XGetWindowAttributes(display, children[i], &top) || top.map_state != IsViewable) continue;
        Window client = find_client(children[i], 3);
        if (client == None) client = children[i]; /* no window manager: the top level is the client */
        XWindowAttributes attributes;
        if (!XGetWindowAttributes(display, client, &attributes) || attributes.map_state != IsViewable) continue;
        if (attributes.width < 16 || attributes.height < 16) continue; /* helper windows */
        if (!mapped_reported) {
          printf("mapped %lld\n", now_ns());
          mapped_reported = 1;
        }
        int x, y;
        Window unused;
        if (!XTranslateCoordinates(display, client, root, 0, 0, &x, &y, &unused)) continue;
        int cx = x + attributes.width / 2, cy = y + attributes.height / 2;
        long long seen_at = now_ns();
        int all = 1;
        for (int c = 0; c < check_count && all; c++) all = check_holds(&checks[c], cx, cy);
        if (all) {
          printf("seen %lld %d %d %d %d\n", seen_at, x, y, attributes.width, attributes.height);
          XFree(children);
          XCloseDisplay(display);
          return 0;
        }
      }
      if (children) XFree(children);
    }
    nanosleep(&pause, NULL);
  }
  printf("timeout %lld\n", now_ns());
  XCloseDisplay(display);
  return 1;
}
