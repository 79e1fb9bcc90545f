/*
 * The bare comparison for the web-view window: a maximised GTK 3 window holding one WebKitGTK
 * web view with its own data folder, loading one address.
 *
 *   gtk_webview [--sandbox] [--certificate PEM_FILE HOST] [--channel NAME] TITLE DATA_FOLDER URL
 *
 * --sandbox      runs the web processes in WebKit's bubblewrap sandbox
 * --certificate  accepts this server certificate for HOST, besides the system's roots
 * --channel      registers a script-message handler of that name and writes each message that
 *                arrives as one line on standard output, the way a host logs them
 */
#include <gtk/gtk.h>
#include <stdio.h>
#include <string.h>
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

static int usage(void) {
  g_printerr("usage: gtk_webview [--sandbox] [--certificate PEM_FILE HOST] [--channel NAME] TITLE DATA_FOLDER URL\n");
  return 2;
}

int main(int argc, char **argv) {
  gboolean sandbox = FALSE;
  const char *certificate_file = NULL, *certificate_host = NULL, *channel = NULL;
  int i = 1;
  for (; i < argc && strncmp(argv[i], "--", 2) == 0; i++) {
    if (strcmp(argv[i], "--sandbox") == 0) {
      sandbox = TRUE;
    } else if (strcmp(argv[i], "--certificate") == 0 && i + 2 < argc) {
      certificate_file = argv[++i];
      certificate_host = argv[++i];
    } else if (strcmp(argv[i], "--channel") == 0 && i + 1 < argc) {
      channel = argv[++i];
    } else {
      return usage();
    }
  }
  if (argc - i != 3) return usage();
  const char *title = argv[i], *data_folder = argv[i + 1], *url = argv[i + 2];

  gtk_init(NULL, NULL);
  gchar *cache = g_build_filename(data_folder, "cache", NULL);
  WebKitWebsiteDataManager *manager =
      webkit_website_data_manager_new("base-data-directory", data_folder, "base-cache-directory", cache, NULL);
  WebKitWebContext *context = webkit_web_context_new_with_website_data_manager(manager);
  if (sandbox) webkit_web_context_set_sandbox_enabled(context, TRUE);
  webkit_website_data_manager_set_tls_errors_policy(manager, WEBKIT_TLS_ERRORS_POLICY_FAIL);
  if (certificate_file) {
    GError *error = NULL;
    GTlsCertificate *certificate = g_tls_certificate_new_from_file(certificate_file, &error);
    if (!certificate) {
      g_printerr("gtk_webview: %s\n", error->message);
      return 1;
    }
    webkit_web_context_allow_tls_certificate_for_host(context, certificate, certificate_host);
  }
  WebKitUserContentManager *content = webkit_user_content_manager_new();
  if (channel) {
    gchar *signal = g_strconcat("script-message-received::", channel, NULL);
    g_signal_connect(content, signal, G_CALLBACK(message_received), (gpointer)channel);
    webkit_user_content_manager_register_script_message_handler(content, channel);
    g_free(signal);
  }
  GtkWidget *view =
      g_object_new(WEBKIT_TYPE_WEB_VIEW, "web-context", context, "user-content-manager", content, NULL);
  GtkWidget *window = gtk_window_new(GTK_WINDOW_TOPLEVEL);
  gtk_window_set_title(GTK_WINDOW(window), title);
  gtk_window_set_default_size(GTK_WINDOW(window), 1280, 720);
  gtk_window_maximize(GTK_WINDOW(window));
  gtk_container_add(GTK_CONTAINER(window), view);
  g_signal_connect(window, "destroy", G_CALLBACK(gtk_main_quit), NULL);
  webkit_web_view_load_uri(WEBKIT_WEB_VIEW(view), url);
  gtk_widget_show_all(window);
  gtk_main();
  g_free(cache);
  return 0;
}
