/*
 * The bare comparison for the web-view window: a maximised GTK 3 window holding one WebKitGTK
 * web view with its own data folder, loading one address. Given a channel, it also registers a
 * script-message handler of that name and writes each message that arrives as one line on
 * standard output, the way a host logs them.
 *
 *   gtk_webview TITLE DATA_FOLDER URL [CHANNEL]
 */
#include <gtk/gtk.h>
#include <webkit2/webkit2.h>

static guint flush_source;

/* Lines go out in blocks, flushed whenever the loop has nothing else to do. */
static gboolean flush_lines(gpointer unused) {
  (void)unused;
  fflush(stdout);
  flush_source = 0;
  return G_SOURCE_REMOVE;
}

static void message_received(WebKitUserContentManager *manager, WebKitJavascriptResult *result,
                             gpointer channel) {
  (void)manager;
  gchar *text = jsc_value_to_string(webkit_javascript_result_get_js_value(result));
  printf("zelvo: ---mac js调用原生方法= %s, %s\n", (const char *)channel, text);
  g_free(text);
  if (!flush_source) flush_source = g_idle_add(flush_lines, NULL);
}

int main(int argc, char **argv) {
  if (argc != 4 && argc != 5) {
    g_printerr("usage: gtk_webview TITLE DATA_FOLDER URL [CHANNEL]\n");
    return 2;
  }
  gtk_init(NULL, NULL);
  gchar *cache = g_build_filename(argv[2], "cache", NULL);
  WebKitWebsiteDataManager *manager =
      webkit_website_data_manager_new("base-data-directory", argv[2], "base-cache-directory", cache, NULL);
  WebKitWebContext *context = webkit_web_context_new_with_website_data_manager(manager);
  WebKitUserContentManager *content = webkit_user_content_manager_new();
  if (argc == 5) {
    gchar *signal = g_strconcat("script-message-received::", argv[4], NULL);
    g_signal_connect(content, signal, G_CALLBACK(message_received), argv[4]);
    webkit_user_content_manager_register_script_message_handler(content, argv[4]);
    g_free(signal);
  }
  GtkWidget *view = g_object_new(WEBKIT_TYPE_WEB_VIEW, "web-context", context, "user-content-manager", content, NULL);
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
