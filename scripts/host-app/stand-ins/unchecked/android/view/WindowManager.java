package android.view;

public interface WindowManager {
  class BadTokenException extends RuntimeException {
    private static final long serialVersionUID = 1L;

    public BadTokenException(String name) {
      super(name);
    }
  }
}
