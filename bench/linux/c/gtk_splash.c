/*
 * The bare comparison for the splash: a GTK 3 window with a drawing area that paints the logo,
 * 122 x 32.5 logical pixels, centred on 0xF8F8F8 with cairo, as small as such a window gets.
 *
 *   gtk_splash TITLE LOGO.png
 */
#include <gtk/gtk.h>

static cairo_surface_t *logo;

static gboolean draw(GtkWidget *area, cairo_t *cr, gpointer unused) {
  (void)unused;
  double width = gtk_widget_get_allocated_width(area), height = gtk_widget_get_allocated_height(area);
  double logo_width = 122, logo_height = 32.5;
  cairo_set_source_rgb(cr, 0xf8 / 255.0, 0xf8 / 255.0, 0xf8 / 255.0);
  cairo_paint(cr);
  cairo_translate(cr, (width - logo_width) / 2, (height - logo_height) / 2);
  cairo_scale(cr, logo_width / cairo_image_surface_get_width(logo),
              logo_height / cairo_image_surface_get_height(logo));
  cairo_set_source_surface(cr, logo, 0, 0);
  cairo_pattern_set_filter(cairo_get_source(cr), CAIRO_FILTER_GOOD);
  cairo_paint(cr);
  return TRUE;
}

int main(int argc, char **argv) {
  if (argc != 3) {
    g_printerr("usage: gtk_splash TITLE LOGO.png\n");
    return 2;
  }
  gtk_init(NULL, NULL);
  logo = cairo_image_surface_create_from_png(argv[2]);
  if (cairo_surface_status(logo) != CAIRO_STATUS_SUCCESS) {
    g_printerr("gtk_splash: cannot read %s\n", argv[2]);
    return 1;
  }
  GtkWidget *window = gtk_window_new(GTK_WINDOW_TOPLEVEL);
  gtk_window_set_title(GTK_WINDOW(window), argv[1]);
  gtk_window_set_default_size(GTK_WINDOW(window), 1280, 720);
  GtkWidget *area = gtk_drawing_area_new();
  g_signal_connect(area, "draw", G_CALLBACK(draw), NULL);
  gtk_container_add(GTK_CONTAINER(window), area);
  g_signal_connect(window, "destroy", G_CALLBACK(gtk_main_quit), NULL);
  gtk_widget_show_all(window);
  gtk_main();
  return 0;
}
