/*
 * The bare comparison for the web-view window: a maximised GTK 3 window holding one WebKitGTK
 * web view with its own data folder, loading one address.
 *
 *   gtk_webview TITLE DATA_FOLDER URL
 */
#include <gtk/gtk.h>
#include <webkit2/webkit2.h>

int main(int argc, char **argv) {
  if (argc != 4) {
    g_printerr("usage: gtk_webview TITLE DATA_FOLDER URL\n");
    return 2;
  }
  gtk_init(NULL, NULL);
  gchar *cache = g_build_filename(argv[2], "cache", NULL);
  WebKitWebsiteDataManager *manager =
      webkit_website_data_manager_new("base-data-directory", argv[2], "base-cache-directory", cache, NULL);
  WebKitWebContext *context = webkit_web_context_new_with_website_data_manager(manager);
  GtkWidget *view = webkit_web_view_new_with_context(context);
  GtkWidget *window = gtk_window_new(GTK_WINDOW_TOPLEVEL);
  gtk_window_set_title(GTK_WINDOW(window), argv[1]);
  gtk_window_set_default_size(GTK_WINDOW(window), 1280, 720);
  gtk_window_maximize(GTK_WINDOW(window));
  gtk_container_add(GTK_CONTAINER(window), view);
  g_signal_connect(window, "destroy", G_CALLBACK(gtk_main_quit), NULL);
  webkit_web_view_load_uri(WEBKIT_WEB_VIEW(view), argv[3]);
  gtk_widget_show_all(window);
  gtk_main();
  g_free(cache);
  return 0;
}
